import {
  Bool,
  SdkError,
  TipoErrore,
  type FatturaAnomalia,
  type FatturaElenco,
  type FileScaricato,
  type MessaggioEsito,
} from '@/services';

// Only the fields the operations read; the rest of the record does not matter here.
export const fattura = (GUIDDocumento: string): FatturaElenco =>
  ({ GUIDDocumento, DocumentoLetto: Bool.No }) as unknown as FatturaElenco;

export const anomalia = (IDFile: number): FatturaAnomalia =>
  ({ IDFile }) as unknown as FatturaAnomalia;

export const warnings: MessaggioEsito[] = [
  { Tipo: TipoErrore.Warning, Messaggio: 'Fattura già inviata al cliente' },
];

export const blocking: MessaggioEsito[] = [
  { Tipo: TipoErrore.Errore, Messaggio: 'Fattura già trasmessa allo SdI' },
];

/** A refusal as the envelope call raises it: the messages in `data.data`. */
export const refusal = (messages: MessaggioEsito[] = warnings) =>
  new SdkError('[CorvaneSDK@deleteFattura]', { data: messages });

/** A failure without an answer body. */
export const transportError = () =>
  new SdkError('[CorvaneSDK@deleteFattura]', { code: 'ERR_NETWORK', message: 'Network Error' });

export const file = (NomeFile: string): FileScaricato => ({
  NomeFile,
  FileStream: { BUFFER: Buffer.from(NomeFile).toString('base64') },
});
