/*
 * Turns one invoice detail into the labelled texts its screen shows, grouped in four blocks.
 * Values are formatted or taken as they are, then pass through one helper that replaces a missing
 * value with an empty text. No state is kept, so the result depends only on the record and on the
 * language the i18n functions use.
 */
import type { DettaglioFattura } from '@/services/types';
import { formatLongDate, appTexts, translate } from '@/i18n';
import type { InfoEntry } from '@/components/fatture';
import { formatBool, formatOptionalLongDate, formatTotale } from './formats';

/** The four field blocks of the detail; the last one has no title. */
export interface DettaglioInfo {
  /**
   * An entry is either a single field or an array of fields that belong together, as the date and
   * the number do here.
   */
  generali: readonly InfoEntry[];
  cliente: readonly InfoEntry[];
  ditta: readonly InfoEntry[];
  altri: readonly InfoEntry[];
}

/**
 * Only null and undefined become an empty text. Optional dates and the total do not rely on this,
 * since their formatters return a text of their own for a missing value.
 */
const field = (label: string, value: string | null | undefined) => ({
  label,
  value: value ?? '',
});

/**
 * Array order is reading order. With Totale 1234.5 and no DataConsegna, the last block holds
 * "1.234,50" and "Non definita" on an Italian device.
 */
export function buildDettaglioInfo(dettaglio: DettaglioFattura): DettaglioInfo {
  return {
    generali: [
      [
        field(translate('fatture.labels.date'), formatLongDate(dettaglio.Data)),
        field(translate('fatture.labels.numero'), dettaglio.Numero),
      ],
      field(appTexts.dettaglio.nomeFile, dettaglio.NomeFile),
      field(translate('fatture.labels.stato'), dettaglio.Stato),
    ],
    cliente: [
      field(appTexts.dettaglio.ragioneSociale, dettaglio.CliForRagSoc),
      field(appTexts.dettaglio.codiceFiscale, dettaglio.CliForCodFisc),
      field(appTexts.dettaglio.partitaIva, dettaglio.CliForPIVA),
    ],
    ditta: [
      field(appTexts.dettaglio.ragioneSociale, dettaglio.DittaRagSoc),
      field(appTexts.dettaglio.codiceFiscale, dettaglio.DittaCodFisc),
      field(appTexts.dettaglio.partitaIva, dettaglio.DittaPIVA),
    ],
    altri: [
      field(
        appTexts.dettaglio.dataConsegna,
        formatOptionalLongDate(dettaglio.DataConsegna, appTexts.dettaglio.nonDefinita),
      ),
      field(
        appTexts.dettaglio.dataRicezione,
        formatOptionalLongDate(dettaglio.DataRicezione, appTexts.dettaglio.nonDefinita),
      ),
      field(appTexts.dettaglio.totale, formatTotale(dettaglio.Totale)),
      field(appTexts.dettaglio.emittente, dettaglio.EmittenteRagSoc),
      field(appTexts.dettaglio.trasmittente, dettaglio.TrasmittenteCodFisc),
      field(
        translate('fatture.labels.invoice_action.sign'),
        formatBool(dettaglio.Firmato, appTexts.dettaglio.presente, appTexts.dettaglio.nonPresente),
      ),
      field(
        appTexts.dettaglio.sincronizzazione,
        formatBool(
          dettaglio.Sincronizzato,
          appTexts.dettaglio.effettuata,
          appTexts.dettaglio.nonEffettuata,
        ),
      ),
    ],
  };
}
