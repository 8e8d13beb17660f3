/*
 * Checks that four invoice contexts map to the expected action set of the sheet, with both
 * purchase contexts sharing 'acquisto'.
 */
import { FatturaContext } from '@/services/types';
import { sheetContextOf } from '../sheetContext';

describe('action sheet context of the detail', () => {
  it.each([
    [FatturaContext.Vendita, 'vendita'],
    [FatturaContext.Acquisto, 'acquisto'],
    [FatturaContext.AcquistoDaInviare, 'acquisto'],
    [FatturaContext.Anomalie, 'anomalia'],
  ] as const)('context %s gives "%s"', (context, expected) => {
    expect(sheetContextOf(context)).toBe(expected);
  });
});
