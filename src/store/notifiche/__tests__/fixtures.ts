/*
 * Builds a list record and an opened detail for the suites; both carry the same text and date for
 * the same code, so the detail matches its list record.
 */
import { Bool, FatturaContext, type DettaglioNotifica, type NotificaElenco } from '@/services';

export const notifica = (
  CodiceNotifica: number,
  NotificaLetta: Bool = Bool.No,
): NotificaElenco => ({
  CodiceNotifica,
  OggettoNotifica: `Notifica ${CodiceNotifica}`,
  DataNotifica: '2026-12-01T09:00:00.000Z',
  OraNotifica: 930,
  NotificaLetta,
});

export const dettaglio = (Codice: number, Dominio = 'a'): DettaglioNotifica => ({
  Codice,
  Oggetto: `Notifica ${Codice}`,
  Data: '2026-12-01T09:00:00.000Z',
  Ora: 930,
  NotificaLetta: Bool.No,
  Azione: 'Vai alle fatture',
  Modalita: FatturaContext.Vendita,
  CodiceFiltro: 77,
  Dominio,
});
