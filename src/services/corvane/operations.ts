// Every operation of the invoicing service, as data; `runOperation` is the one call sequence.
import { isRecord } from '../isRecord';
import { FatturaIconaStato } from '../types';
import type {
  Abilitazioni,
  AccountKey,
  AllegatoFattura,
  Annotazione,
  AuthCorvane,
  ClienteFornitore,
  ContatoriFatture,
  CreateAnnotazioneInput,
  DeleteAnnotazioneInput,
  DeleteFatturaInput,
  DettaglioFattura,
  DettaglioNotifica,
  Ditta,
  DocumentoInput,
  Dominio,
  DownloadAllegatoInput,
  DownloadFatturaInput,
  EventoCronologia,
  FatturaAnomalia,
  FatturaAnomaliaInput,
  FatturaElenco,
  FileScaricato,
  GetDitteInput,
  GetFatturaStatiListInput,
  GetFatturaVariaStatoValidaInput,
  GetFattureAnomalieListInput,
  GetFattureListInput,
  GetFattureSummaryInput,
  GetNotificheElencoInput,
  GetNotificheSummaryInput,
  NoInput,
  NotificaElenco,
  NotificaInput,
  RegisterDeviceInput,
  StatoFattura,
  StatoLetturaFatturaInput,
  StatoLetturaNotificaInput,
  UpdateAnnotazioneInput,
  UpdateFatturaStatoInput,
} from '../types';
import * as R from '../types';
import { number, oneOf, text } from '../types/fields';
import { body, datiOutput, field, nothing, op } from './operation';
import { listOf, one, scalar } from './records/resultChecks';

/**
 * Each prefix ends in a slash because entries append the service's method name directly. `{G}` has
 * no dollar sign, so the template literals below leave it as plain text to be filled in per call:
 * `${ANAGRAFICHE}GetLinkProfilo` becomes `api/APW_ANAGRAFICHE_APP/App-{G}/GetLinkProfilo`. Writing
 * `${G}` inside a template literal would instead look for a variable when the module loads.
 */
const ANAGRAFICHE = 'api/APW_ANAGRAFICHE_APP/App-{G}/';
/**
 * Shared by device registration and the notification operations, so a change here reaches both
 * groups.
 */
const NOTIFICHE = 'api/APW_NOTIFICHE_APP/App-{G}/';
/**
 * Also carries the filter lists `StatiElenco` and `ClientiFornitoriElenco`, not just the
 * operations on invoices.
 */
const FATTURE = 'api/FDD_FATTURE_APP/App-{G}/';
/**
 * Used by the history list alone; attachments and notes have prefixes of their own although they
 * take the same document input.
 */
const DOCUMENTO = 'api/GDOC_DOCUMENTO_APP/App-{G}/';
const ALLEGATI = 'api/GDOC_ALLEGATI_APP/App-{G}/';
/**
 * Under this prefix the list is an `envelope` call while create, update and delete are `post`
 * calls, so the kind has to be chosen per entry and cannot be derived from the prefix.
 */
const ANNOTAZIONI = 'api/GDOC_ANNOTAZIONI_APP/App-{G}/';

/**
 * Looks at the whole answer before the record check does. Only `Token` matters here: `{ Token: 't'
 * }` passes, `{ Token: 5 }` and a plain text do not. A missing or odd `ExpireTime` is left to
 * `one(R.authCorvane)`, since it is no reason to say that the answer holds no token.
 */
const isToken = (value: unknown) => isRecord(value) && typeof value.Token === 'string';
// Entries that are no record are left out by the record check, not fatal to the whole list.
const isList = (value: unknown) => Array.isArray(value);
/**
 * Compares by strict equality with the listed numbers, without conversion: 2 is accepted, while 9
 * and the text '2' are not. Being a single value, it has no field to leave out, so `scalar` fails
 * the call instead.
 */
const iconaStato = oneOf(FatturaIconaStato);

/**
 * The object carries no type annotation on purpose of inference: each entry keeps its own
 * `Operation<A, O>`, from which `ArgsOf` and `OutputOf` derive signatures. Annotating it as a
 * general record would lose both the names and those types. `O` is tied to the data only through
 * `check`; as `check` is optional, an entry that returns data without one still compiles, with its
 * result type unverified. Field names are plain strings too, so a misspelt `field('Ditte')` shows
 * up only at run time. Entries with `nothing` have no result and need no check.
 */
export const corvaneOperations = {
  // Authentication and account
  createToken: op<AuthCorvane, [User: string, Key: AccountKey]>({
    kind: 'token',
    path: 'auth/App-{User}/Token',
    // Needed because the default input is the first argument alone, which here would be the bare
    // `User` text and not a record. The property names matter: `{User}` in the path is looked up
    // by that name, so `User` 'u1' gives `auth/App-u1/Token`. Renaming the property would leave
    // the placeholder without its value.
    input: (User, Key) => ({ User, Key }),
    headers: { 'X-BC-JSON': 'true' },
    returns: body(isToken, 'a service token'),
    check: one(R.authCorvane),
  }),
  getDomini: op<Dominio[]>({
    kind: 'get',
    path: 'System/App-{G}/GetDomini/CVFW',
    errorName: 'getAziende',
    returns: body(isList, 'a list of organisations'),
    check: listOf(R.dominio),
  }),
  getLinkProfilo: op<string>({
    kind: 'envelope',
    path: `${ANAGRAFICHE}GetLinkProfilo`,
    returns: field('Link'),
    check: scalar(text, 'Link'),
  }),
  getAbilitazioni: op<Abilitazioni>({
    kind: 'envelope',
    path: `${ANAGRAFICHE}AccountAbilitazioniCVFT`,
    returns: datiOutput,
    check: one(R.abilitazioni),
  }),
  registerDeviceApp: op<void, [input: RegisterDeviceInput]>({
    kind: 'envelope',
    path: `${NOTIFICHE}RegisterDeviceApp`,
    returns: nothing,
  }),

  // Filter data
  getDitte: op<Ditta[], [input: GetDitteInput]>({
    kind: 'post',
    path: `${ANAGRAFICHE}DitteElenco`,
    returns: field('Ditte'),
    check: listOf(R.ditta),
  }),
  getFatturaStatiList: op<StatoFattura[], [input: GetFatturaStatiListInput]>({
    kind: 'post',
    path: `${FATTURE}StatiElenco`,
    guidInDatiInput: false,
    returns: field('Stati'),
    check: listOf(R.statoFattura),
  }),
  getClientiFornitoriList: op<ClienteFornitore[], [input?: NoInput]>({
    kind: 'post',
    path: `${FATTURE}ClientiFornitoriElenco`,
    returns: field('ClientiFornitori'),
    check: listOf(R.clienteFornitore),
  }),

  // Invoices
  getFattureList: op<FatturaElenco[], [input: GetFattureListInput]>({
    kind: 'envelope',
    path: `${FATTURE}FattureElenco`,
    returns: field('Fatture'),
    check: listOf(R.fatturaElenco),
  }),
  getFattureAnomalieList: op<FatturaAnomalia[], [input: GetFattureAnomalieListInput]>({
    kind: 'post',
    path: `${FATTURE}FattureAnomalieElenco`,
    returns: field('Fatture'),
    check: listOf(R.fatturaAnomalia),
  }),
  getFattureSummary: op<ContatoriFatture, [input: GetFattureSummaryInput]>({
    kind: 'envelope',
    path: `${FATTURE}FattureConta`,
    returns: field('NumeroFatture'),
    check: one(R.contatoriFatture),
  }),
  getFatturaDettaglio: op<DettaglioFattura, [input: DocumentoInput]>({
    kind: 'post',
    path: `${FATTURE}FatturaLeggi`,
    returns: field('Fattura'),
    check: one(R.dettaglioFattura),
  }),
  updateFatturaStatoLettura: op<void, [input: StatoLetturaFatturaInput]>({
    kind: 'post',
    path: `${FATTURE}FatturaStatoLettura`,
    returns: nothing,
  }),
  signFattura: op<void, [input: DocumentoInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaFirma`,
    returns: nothing,
  }),
  sendFattura: op<void, [input: DocumentoInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaInvioASdI`,
    returns: nothing,
  }),
  deleteFattura: op<void, [input: DeleteFatturaInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaElimina`,
    returns: nothing,
  }),
  deleteFatturaAnomalia: op<void, [input: FatturaAnomaliaInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaAnomElimina`,
    returns: nothing,
  }),
  downloadFattura: op<FileScaricato, [input: DownloadFatturaInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaScarica`,
    returns: field('FatturaZIP'),
    check: one(R.fileScaricato),
  }),
  downloadFatturaPDF: op<FileScaricato, [input: DownloadFatturaInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaPDFScarica`,
    returns: field('FatturaPDF'),
    check: one(R.fileScaricato),
  }),
  downloadFatturaAnomalia: op<FileScaricato, [input: FatturaAnomaliaInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaAnomScarica`,
    returns: field('FileFattura'),
    check: one(R.fileScaricato),
  }),
  getFatturaVariaStatoValida: op<StatoFattura[], [input: GetFatturaVariaStatoValidaInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaVariaStatoValida`,
    returns: field('Stati'),
    check: listOf(R.statoFattura),
  }),
  updateFatturaStato: op<FatturaIconaStato, [input: UpdateFatturaStatoInput]>({
    kind: 'envelope',
    path: `${FATTURE}FatturaVariaStato`,
    returns: field('IconaStato'),
    check: scalar(iconaStato, 'IconaStato'),
  }),

  // History, attachments, notes
  getFatturaCronologia: op<EventoCronologia[], [input: DocumentoInput]>({
    kind: 'post',
    path: `${DOCUMENTO}CronologiaElenco`,
    returns: field('Eventi'),
    check: listOf(R.eventoCronologia),
  }),
  getFatturaAllegati: op<AllegatoFattura[], [input: DocumentoInput]>({
    kind: 'envelope',
    path: `${ALLEGATI}AllegatiElenco`,
    returns: field('Allegati'),
    check: listOf(R.allegatoFattura),
  }),
  downloadFatturaAllegato: op<FileScaricato, [input: DownloadAllegatoInput]>({
    kind: 'envelope',
    path: `${ALLEGATI}AllegatoScarica`,
    returns: field('Allegato'),
    check: one(R.fileScaricato),
  }),
  getFatturaAnnotazioni: op<Annotazione[], [input: DocumentoInput]>({
    kind: 'envelope',
    path: `${ANNOTAZIONI}AnnotazioniElenco`,
    returns: field('Annotazioni'),
    check: listOf(R.annotazione),
  }),
  createFatturaAnnotazione: op<void, [input: CreateAnnotazioneInput]>({
    kind: 'post',
    path: `${ANNOTAZIONI}AnnotazioneCrea`,
    returns: nothing,
  }),
  updateFatturaAnnotazione: op<void, [input: UpdateAnnotazioneInput]>({
    kind: 'post',
    path: `${ANNOTAZIONI}AnnotazioneAggiorna`,
    returns: nothing,
  }),
  deleteFatturaAnnotazione: op<void, [input: DeleteAnnotazioneInput]>({
    kind: 'post',
    path: `${ANNOTAZIONI}AnnotazioneElimina`,
    returns: nothing,
  }),

  // Notifications
  getNotificheElenco: op<NotificaElenco[], [input: GetNotificheElencoInput]>({
    kind: 'envelope',
    path: `${NOTIFICHE}NotificheElenco`,
    returns: field('Notifiche'),
    check: listOf(R.notificaElenco),
  }),
  getNotificaDettaglio: op<DettaglioNotifica, [input: NotificaInput]>({
    kind: 'envelope',
    path: `${NOTIFICHE}NotificaDettaglio`,
    returns: field('Notifica'),
    check: one(R.dettaglioNotifica),
  }),
  deleteNotifica: op<void, [input: NotificaInput]>({
    kind: 'envelope',
    path: `${NOTIFICHE}NotificaElimina`,
    returns: nothing,
  }),
  updateNotificaStato: op<void, [input: StatoLetturaNotificaInput]>({
    kind: 'envelope',
    path: `${NOTIFICHE}NotificaStatoLettura`,
    returns: nothing,
  }),
  getNotificheSummary: op<number, [input: GetNotificheSummaryInput]>({
    kind: 'envelope',
    path: `${NOTIFICHE}NotificheConta`,
    returns: field('DaLeggere'),
    check: scalar(number, 'DaLeggere'),
  }),
};

/**
 * Follows the keys of the object, so adding or renaming an entry changes this union, and code
 * still using an old name stops compiling.
 */
export type CorvaneOperationName = keyof typeof corvaneOperations;
