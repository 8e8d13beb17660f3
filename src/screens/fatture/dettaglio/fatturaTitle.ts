import type { FatturaElenco } from '@/services/types';

/** A screen title naming the invoice: "Dettaglio FATTURA Rossi Srl". */
export function fatturaTitle(
  prefix: string,
  fattura: Pick<FatturaElenco, 'TipoDocumento' | 'RagioneSociale'>,
): string {
  return `${prefix} ${fattura.TipoDocumento} ${fattura.RagioneSociale}`;
}
