import { Bool, FatturaAnomaliaContext, type Abilitazioni, type FiltriAnomalie } from '@/services';

/**
 * The invoice type an account that sees one side only is held to; undefined when it sees both
 * sides, or neither.
 */
export function forcedModalita(
  abilitazioni: Pick<Abilitazioni, 'VisVendite' | 'VisAcquisti'> | undefined,
): FiltriAnomalie['Modalita'] {
  if (!abilitazioni) return undefined;
  const { VisVendite, VisAcquisti } = abilitazioni;
  if (VisVendite === Bool.No && VisAcquisti === Bool.Yes) return FatturaAnomaliaContext.Acquisto;
  if (VisAcquisti === Bool.No && VisVendite === Bool.Yes) return FatturaAnomaliaContext.Vendita;
  return undefined;
}

/** The first request's filters: the notification's code, else the forced type, else none. */
export function firstAnomalieFiltri(
  notifica: string | undefined,
  modalita: FiltriAnomalie['Modalita'],
): FiltriAnomalie | undefined {
  if (notifica) return { CodiceNotifica: notifica };
  return modalita === undefined ? undefined : { Modalita: modalita };
}
