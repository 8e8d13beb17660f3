/*
 * Maps stored invoices and anomalies to the shapes sent to the app, for list rows and for the
 * invoice detail. Internal dates are converted through serviceDate, and state codes are resolved
 * to their description here, so the seed data keeps only the code. The stored records are read and
 * never changed.
 */
import { italianDate, serviceDate } from '../dates';
import type { Anomaly, Invoice, StructureData } from '../seed/model';
import { iconaOf, stateRecord } from '../seed/states';
import type { DettaglioFattura, Ditta, FatturaAnomalia, FatturaElenco } from '../types';

export function dittaOf(data: StructureData, codice: number): Ditta | undefined {
  // Gives undefined for an unknown code; toDettaglio turns that into empty strings.
  return data.ditte.find((d) => d.Codice === codice);
}

export function toFatturaElenco(inv: Invoice): FatturaElenco {
  // The attachment and note flags are worked out from the current lists on each call, so adding a
  // first note makes PresentiNote 1 in the next list.
  return {
    GUIDDocumento: inv.GUIDDocumento,
    IDDocumento: inv.IDDocumento,
    TipoDocumento: inv.TipoDocumento,
    RagioneSociale: inv.cliFor.RagioneSociale,
    NumeroDocumento: inv.NumeroDocumento,
    DataDocumento: serviceDate(inv.data),
    TotaleDocumento: inv.TotaleDocumento,
    CodiceStato: inv.CodiceStato,
    DescrizioneStato: stateRecord(inv.CodiceStato).Descrizione,
    IconaStato: iconaOf(inv.CodiceStato),
    DocumentoLetto: inv.DocumentoLetto,
    PresentiAllegati: inv.allegati.length > 0 ? 1 : 0,
    PresentiNote: inv.note.length > 0 ? 1 : 0,
    Firmato: inv.Firmato,
    TitoloFattura: `${inv.TipoDocumento} n° ${inv.NumeroDocumento} del ${italianDate(inv.data)}`,
  };
}

export function toDettaglio(inv: Invoice, data: StructureData): DettaglioFattura {
  const ditta = dittaOf(data, inv.dittaCodice);
  // The user's own company issues its sales and also its self-invoices. A purchase with
  // autofattura therefore shows the company as issuer, while an ordinary purchase shows the
  // counterparty; the CliFor and Ditta fields do not depend on this.
  const ownIsIssuer = inv.lato === 'vendita' || inv.autofattura;
  const detail: DettaglioFattura = {
    GUIDDocumento: inv.GUIDDocumento,
    Data: serviceDate(inv.data),
    Numero: inv.NumeroDocumento,
    NomeFile: inv.NomeFile,
    Stato: stateRecord(inv.CodiceStato).Descrizione,
    CliForRagSoc: inv.cliFor.RagioneSociale,
    CliForCodFisc: String(inv.cliFor.CodiceFiscale),
    CliForPIVA: inv.cliFor.PartitaIVA,
    DittaRagSoc: ditta?.RagioneSociale ?? '',
    DittaCodFisc: ditta?.CodiceFiscale ?? '',
    DittaPIVA: ditta?.PartitaIVA ?? '',
    Totale: inv.TotaleDocumento,
    EmittenteRagSoc: ownIsIssuer ? (ditta?.RagioneSociale ?? '') : inv.cliFor.RagioneSociale,
    TrasmittenteCodFisc: ownIsIssuer
      ? (ditta?.CodiceFiscale ?? '')
      : String(inv.cliFor.CodiceFiscale),
    Firmato: inv.Firmato,
    Sincronizzato: inv.Sincronizzato,
  };
  // The delivery and receipt dates are optional: without a stored value the key is left out of the
  // answer instead of being sent empty.
  if (inv.dataConsegna) detail.DataConsegna = serviceDate(inv.dataConsegna);
  if (inv.dataRicezione) detail.DataRicezione = serviceDate(inv.dataRicezione);
  return detail;
}

export function toFatturaAnomalia(a: Anomaly): FatturaAnomalia & { IDDocumento?: number } {
  const item: FatturaAnomalia & { IDDocumento?: number } = {
    IDFile: a.IDFile,
    NomeFile: a.NomeFile,
    RagioneSociale: a.cliFor.RagioneSociale,
    TipoFattura: a.TipoFattura,
    NumeroDocumento: a.NumeroDocumento,
    DataDocumento: serviceDate(a.data),
    TipoAnomalia: a.TipoAnomalia,
    DescrizioneAnomalia: a.DescrizioneAnomalia,
  };
  // Tested against undefined, not for truth, so an IDDocumento of 0 would still be sent.
  if (a.IDDocumento !== undefined) item.IDDocumento = a.IDDocumento;
  return item;
}
