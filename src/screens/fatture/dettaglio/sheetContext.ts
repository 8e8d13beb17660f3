import { FatturaContext } from '@/services/types';
import type { FatturaSheetContext } from '@/components/fatture';

/** Which action set the invoice's sheet offers for the list the invoice came from. */
export function sheetContextOf(context: FatturaContext): FatturaSheetContext {
  switch (context) {
    case FatturaContext.Acquisto:
    case FatturaContext.AcquistoDaInviare:
      return 'acquisto';
    case FatturaContext.Anomalie:
      return 'anomalia';
    default:
      return 'vendita';
  }
}
