import type { InfoEntry } from '../../../components/fatture';
import { formatLongDate } from '../../../i18n';
import type { DettaglioFattura } from '../../../services/types';
import { formatBool, formatOptionalLongDate, formatTotale } from './formats';
import { dettaglioTexts as T } from './texts';

/** The four field blocks of the detail; the last one has no title. */
export interface DettaglioInfo {
  generali: readonly InfoEntry[];
  cliente: readonly InfoEntry[];
  ditta: readonly InfoEntry[];
  altri: readonly InfoEntry[];
}

const field = (label: string, value: string | null | undefined) => ({
  label,
  value: value ?? '',
});

export function buildDettaglioInfo(dettaglio: DettaglioFattura): DettaglioInfo {
  return {
    generali: [
      [field(T.data, formatLongDate(dettaglio.Data)), field(T.numero, dettaglio.Numero)],
      field(T.nomeFile, dettaglio.NomeFile),
      field(T.stato, dettaglio.Stato),
    ],
    cliente: [
      field(T.ragioneSociale, dettaglio.CliForRagSoc),
      field(T.codiceFiscale, dettaglio.CliForCodFisc),
      field(T.partitaIva, dettaglio.CliForPIVA),
    ],
    ditta: [
      field(T.ragioneSociale, dettaglio.DittaRagSoc),
      field(T.codiceFiscale, dettaglio.DittaCodFisc),
      field(T.partitaIva, dettaglio.DittaPIVA),
    ],
    altri: [
      field(T.dataConsegna, formatOptionalLongDate(dettaglio.DataConsegna, T.nonDefinita)),
      field(T.dataRicezione, formatOptionalLongDate(dettaglio.DataRicezione, T.nonDefinita)),
      field(T.totale, formatTotale(dettaglio.Totale)),
      field(T.emittente, dettaglio.EmittenteRagSoc),
      field(T.trasmittente, dettaglio.TrasmittenteCodFisc),
      field(T.firma, formatBool(dettaglio.Firmato, T.presente, T.nonPresente)),
      field(T.sincronizzazione, formatBool(dettaglio.Sincronizzato, T.effettuata, T.nonEffettuata)),
    ],
  };
}
