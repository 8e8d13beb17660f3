// Every invoicing operation as a row: how to call it against the seeded sandbox and what it sends.
import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import type { LogEntry } from '../../../sandbox/src/control/requestLog';
import type { Anomaly, Invoice, Notification } from '../../../sandbox/src/seed/model';
import { getJson, request } from '../../../sandbox/src/testing/request';
import { signIn as rawSignIn, type SignedIn } from '../../../sandbox/src/testing/sandboxClient';
import {
  Applicazione,
  Bool,
  CorvaneSDK,
  FatturaContext,
  FattureContaContext,
  ProfiloVeltariSDK,
  ValiditaDitta,
  type AccountKey,
  type CorvaneOperationName,
} from '../index';

/**
 * Used for both sign-ins and to look up the user's id, so sdk and raw act as the same user.
 * pickFixture reads the notifications of 'mario.rossi' by name, so another token needs a change
 * there as well.
 */
export const TOKEN = 'tok-mario.rossi';

/** Seed records the rows act on, picked so that the sandbox accepts every call. */
export interface Fixture {
  /**
   * Replaces {G} in the row paths and is the GUIDStruttura expected in the envelopes.
   */
  G: string;
  /**
   * Looked up in the sandbox's user list by token; registerDeviceApp sends it.
   */
  userIDD: string;
  /**
   * Kept exactly as the profile service returned it, because createToken takes it in that form.
   */
  accountKey: AccountKey;
  /** A sale waiting to be sent, unsigned, with no scripted refusal. */
  sendable: Invoice;
  withNote: Invoice;
  /**
   * Number of an editable note of withNote. The two belong together: the number is sent along with
   * that invoice's GUIDDocumento.
   */
  NumeroNota: number;
  withAllegato: Invoice;
  /**
   * Number of the first attachment of withAllegato, sent together with that invoice's
   * GUIDDocumento.
   */
  NumeroAllegato: number;
  /** An invoice in a state that has targets to move to. */
  changeable: Invoice;
  /**
   * State to move changeable to, chosen from the state it is in: 1 when it is in 3, otherwise 10.
   */
  target: number;
  /**
   * An anomaly with neither deletion nor download refused, since rows exist for both.
   */
  anomaly: Anomaly;
  notifica: Notification;
}

/** Where the DatiOutput result comes from: a field, all of it but Esito, or nothing. */
export type Result = { field: string } | 'datiOutput' | 'nothing' | 'body';

/**
 * The inputs are functions of the fixture because the table is built on import, while the seed
 * records are known only once a session has started.
 */
export interface OperationRow {
  name: CorvaneOperationName;
  method: 'GET' | 'POST';
  /** Below "/corvane/", with {G} for the structure. */
  path: string;
  /**
   * The name expected in the error message. It equals the method name except for getDomini, which
   * reports as getAziende.
   */
  errorName: string;
  /**
   * Positional arguments in the order of the SDK method. callRow casts the method, so the compiler
   * does not catch a mismatch here.
   */
  args: (fx: Fixture) => unknown[];
  /** The DatiInput the sandbox must receive; absent for calls without envelope. */
  datiInput?: (fx: Fixture) => Record<string, unknown>;
  /**
   * Tells which part of the answer the call should resolve to; 'body' is for answers that come
   * without an envelope.
   */
  result: Result;
}

/**
 * {G} is plain text here and stays so in the template strings built on it, which have no dollar
 * sign before the brace. addressOf fills it in later.
 */
const FATTURE = 'api/FDD_FATTURE_APP/App-{G}/';
const ANAGRAFICHE = 'api/APW_ANAGRAFICHE_APP/App-{G}/';
const NOTIFICHE = 'api/APW_NOTIFICHE_APP/App-{G}/';
/**
 * GDOC('ALLEGATI') gives api/GDOC_ALLEGATI_APP/App-{G}/.
 */
const GDOC = (area: string) => `api/GDOC_${area}_APP/App-{G}/`;

const pdf = { PDFAssosoftware: Bool.Yes, PDFSdI: Bool.No };

/** A row whose DatiInput is its one argument followed by the structure. */
function envelopeRow(
  name: CorvaneOperationName,
  path: string,
  input: (fx: Fixture) => Record<string, unknown>,
  result: Result,
  errorName: string = name,
): OperationRow {
  return {
    name,
    method: 'POST',
    path,
    errorName,
    // input runs once for the argument and again for the expected DatiInput, so it must give equal
    // results for the same fixture.
    args: (fx) => [input(fx)],
    // For deleteFatturaAnomalia the argument is { IDFile } and the expected envelope { IDFile,
    // GUIDStruttura }. The structure is spread in last, so it would win over a field of the same
    // name in the input.
    datiInput: (fx) => ({ ...input(fx), GUIDStruttura: fx.G }),
    result,
  };
}

/**
 * Takes a picker rather than an invoice, which delays the choice until a fixture exists.
 */
const doc = (pick: (fx: Fixture) => Invoice) => (fx: Fixture) => ({
  GUIDDocumento: pick(fx).GUIDDocumento,
});
/**
 * For operations without input of their own; their expected envelope then holds GUIDStruttura
 * alone.
 */
const none = () => ({});
const field = (name: string): Result => ({ field: name });

/**
 * Three rows are written out because envelopeRow does not fit them: createToken takes two
 * arguments and has no envelope, getDomini is a GET without arguments, and getFatturaStatiList
 * sends its input without the structure.
 */
export const OPERATION_ROWS: OperationRow[] = [
  {
    name: 'createToken',
    method: 'POST',
    path: 'auth/App-{G}/Token',
    errorName: 'createToken',
    args: (fx) => [fx.G, fx.accountKey],
    result: 'body',
  },
  {
    name: 'getDomini',
    method: 'GET',
    path: 'System/App-{G}/GetDomini/CVFW',
    errorName: 'getAziende',
    args: () => [],
    result: 'body',
  },
  envelopeRow('getLinkProfilo', `${ANAGRAFICHE}GetLinkProfilo`, none, field('Link')),
  envelopeRow('getAbilitazioni', `${ANAGRAFICHE}AccountAbilitazioniCVFT`, none, 'datiOutput'),
  envelopeRow(
    'registerDeviceApp',
    `${NOTIFICHE}RegisterDeviceApp`,
    (fx) => ({ UserIDD: fx.userIDD, IDDispositivo: 'device-1' }),
    'nothing',
  ),
  envelopeRow(
    'getDitte',
    `${ANAGRAFICHE}DitteElenco`,
    () => ({ Filtri: { Validita: ValiditaDitta.Tutte } }),
    field('Ditte'),
  ),
  {
    name: 'getFatturaStatiList',
    method: 'POST',
    path: `${FATTURE}StatiElenco`,
    errorName: 'getFatturaStatiList',
    args: () => [{ Modalita: 0 }],
    // No GUIDStruttura here: the envelope must equal the argument.
    datiInput: () => ({ Modalita: 0 }),
    result: field('Stati'),
  },
  envelopeRow(
    'getClientiFornitoriList',
    `${FATTURE}ClientiFornitoriElenco`,
    none,
    field('ClientiFornitori'),
  ),
  envelopeRow(
    'getFattureList',
    `${FATTURE}FattureElenco`,
    () => ({ Skip: 20, Take: 20, Filtri: { Modalita: FatturaContext.Vendita } }),
    field('Fatture'),
  ),
  envelopeRow(
    'getFattureAnomalieList',
    `${FATTURE}FattureAnomalieElenco`,
    () => ({ Skip: 0, Take: 20, Filtri: {} }),
    field('Fatture'),
  ),
  envelopeRow(
    'getFattureSummary',
    `${FATTURE}FattureConta`,
    () => ({ Modalita: FattureContaContext.Acquisto }),
    field('NumeroFatture'),
  ),
  envelopeRow(
    'getFatturaDettaglio',
    `${FATTURE}FatturaLeggi`,
    doc((fx) => fx.sendable),
    field('Fattura'),
  ),
  envelopeRow(
    'updateFatturaStatoLettura',
    `${FATTURE}FatturaStatoLettura`,
    (fx) => ({ GUIDDocumento: fx.sendable.GUIDDocumento, StatoLettura: Bool.Yes }),
    'nothing',
  ),
  envelopeRow(
    'signFattura',
    `${FATTURE}FatturaFirma`,
    doc((fx) => fx.sendable),
    'nothing',
  ),
  envelopeRow(
    'sendFattura',
    `${FATTURE}FatturaInvioASdI`,
    doc((fx) => fx.sendable),
    'nothing',
  ),
  envelopeRow(
    'deleteFattura',
    `${FATTURE}FatturaElimina`,
    (fx) => ({ GUIDDocumento: fx.sendable.GUIDDocumento, ConfermatiControlli: Bool.No }),
    'nothing',
  ),
  envelopeRow(
    'deleteFatturaAnomalia',
    `${FATTURE}FatturaAnomElimina`,
    (fx) => ({ IDFile: fx.anomaly.IDFile }),
    'nothing',
  ),
  envelopeRow(
    'downloadFattura',
    `${FATTURE}FatturaScarica`,
    (fx) => ({ GUIDDocumento: fx.sendable.GUIDDocumento, Opzioni: pdf }),
    field('FatturaZIP'),
  ),
  envelopeRow(
    'downloadFatturaPDF',
    `${FATTURE}FatturaPDFScarica`,
    (fx) => ({ GUIDDocumento: fx.sendable.GUIDDocumento, Opzioni: pdf }),
    field('FatturaPDF'),
  ),
  envelopeRow(
    'downloadFatturaAnomalia',
    `${FATTURE}FatturaAnomScarica`,
    (fx) => ({ IDFile: fx.anomaly.IDFile }),
    field('FileFattura'),
  ),
  envelopeRow(
    'getFatturaVariaStatoValida',
    `${FATTURE}FatturaVariaStatoValida`,
    (fx) => ({
      Modalita: FatturaContext.Vendita,
      GUIDDocumento: fx.changeable.GUIDDocumento,
      IDDocumento: fx.changeable.IDDocumento,
      CodiceStato: fx.changeable.CodiceStato,
    }),
    field('Stati'),
  ),
  envelopeRow(
    'updateFatturaStato',
    `${FATTURE}FatturaVariaStato`,
    (fx) => ({
      Fattura: {
        IDDocumento: fx.changeable.IDDocumento,
        CodiceStatoOriginale: fx.changeable.CodiceStato,
        CodiceStatoNuovo: fx.target,
      },
    }),
    field('IconaStato'),
  ),
  envelopeRow(
    'getFatturaCronologia',
    `${GDOC('DOCUMENTO')}CronologiaElenco`,
    doc((fx) => fx.sendable),
    field('Eventi'),
  ),
  envelopeRow(
    'getFatturaAllegati',
    `${GDOC('ALLEGATI')}AllegatiElenco`,
    doc((fx) => fx.withAllegato),
    field('Allegati'),
  ),
  envelopeRow(
    'downloadFatturaAllegato',
    `${GDOC('ALLEGATI')}AllegatoScarica`,
    (fx) => ({ GUIDDocumento: fx.withAllegato.GUIDDocumento, NumeroAllegato: fx.NumeroAllegato }),
    field('Allegato'),
  ),
  envelopeRow(
    'getFatturaAnnotazioni',
    `${GDOC('ANNOTAZIONI')}AnnotazioniElenco`,
    doc((fx) => fx.withNote),
    field('Annotazioni'),
  ),
  envelopeRow(
    'createFatturaAnnotazione',
    `${GDOC('ANNOTAZIONI')}AnnotazioneCrea`,
    (fx) => ({
      GUIDDocumento: fx.withNote.GUIDDocumento,
      Interna: Bool.Yes,
      TestoAnnotazione: 'Sollecitare il cliente',
    }),
    'nothing',
  ),
  envelopeRow(
    'updateFatturaAnnotazione',
    `${GDOC('ANNOTAZIONI')}AnnotazioneAggiorna`,
    (fx) => ({
      GUIDDocumento: fx.withNote.GUIDDocumento,
      NumeroNota: fx.NumeroNota,
      Interna: Bool.No,
      TestoAnnotazione: 'Pagata con bonifico',
    }),
    'nothing',
  ),
  envelopeRow(
    'deleteFatturaAnnotazione',
    `${GDOC('ANNOTAZIONI')}AnnotazioneElimina`,
    (fx) => ({ GUIDDocumento: fx.withNote.GUIDDocumento, NumeroNota: fx.NumeroNota }),
    'nothing',
  ),
  envelopeRow(
    'getNotificheElenco',
    `${NOTIFICHE}NotificheElenco`,
    () => ({ Filtri: { Applicazione: Applicazione.Corvane } }),
    field('Notifiche'),
  ),
  envelopeRow(
    'getNotificaDettaglio',
    `${NOTIFICHE}NotificaDettaglio`,
    (fx) => ({ CodiceNotifica: fx.notifica.Codice }),
    field('Notifica'),
  ),
  envelopeRow(
    'deleteNotifica',
    `${NOTIFICHE}NotificaElimina`,
    (fx) => ({ CodiceNotifica: fx.notifica.Codice }),
    'nothing',
  ),
  envelopeRow(
    'updateNotificaStato',
    `${NOTIFICHE}NotificaStatoLettura`,
    (fx) => ({ CodiceNotifica: fx.notifica.Codice, StatoLettura: Bool.Yes }),
    'nothing',
  ),
  envelopeRow(
    'getNotificheSummary',
    `${NOTIFICHE}NotificheConta`,
    () => ({ Applicazione: Applicazione.Corvane }),
    field('DaLeggere'),
  ),
];

/** The last part of the row's address, enough to aim a fault at it alone. */
export function faultPath(row: OperationRow): string {
  // For signFattura this gives /FatturaFirma. The last segment of getDomini would be just /CVFW,
  // which does not name the operation, so two segments are kept.
  return row.name === 'getDomini' ? '/GetDomini/CVFW' : `/${row.path.split('/').pop()}`;
}

/**
 * With a structure 's-1' the getDomini row becomes /corvane/System/App-s-1/GetDomini/CVFW. replace
 * with a text changes the first match only, so a path may hold {G} once.
 */
export const addressOf = (row: OperationRow, fx: Fixture) =>
  `/corvane/${row.path.replace('{G}', fx.G)}`;

/**
 * Stops the setup with the name of the missing record, instead of letting undefined reach a row
 * and fail there for a less obvious reason.
 */
function first<T>(items: T[], what: string, test: (item: T) => boolean): T {
  const found = items.find(test);
  if (!found) throw new Error(`the seed has no ${what}`);
  return found;
}

/**
 * Tied to the choice of target in pickFixture: 3 goes to 1 and 9 goes to 10. A state added here
 * would get 10 as well unless that choice is extended.
 */
const TRANSITIONS_FROM = [3, 9];

/**
 * Reads the running sandbox's state in-process, not over HTTP, and takes the first match in seed
 * order. The same invoice may fill several places, for instance withNote and withAllegato, but
 * sendable and changeable differ because their states do.
 */
function pickFixture(sandbox: RunningSandbox, G: string, userIDD: string, accountKey: AccountKey) {
  const data = sandbox.state.data;
  const struttura = data.strutture[G];
  if (!struttura) throw new Error(`no structure ${G}`);
  const { fatture, anomalie } = struttura;
  const withNote = first(fatture, 'editable note', (f) => f.note.some((n) => n.Modificabile));
  // The length test is what allows allegati[0] to be read below without a check.
  const withAllegato = first(fatture, 'attachment', (f) => f.allegati.length > 0);
  const changeable = first(fatture, 'state change', (f) =>
    TRANSITIONS_FROM.includes(f.CodiceStato),
  );
  return {
    G,
    userIDD,
    accountKey,
    sendable: first(
      fatture,
      'sendable sale',
      (f) => f.lato === 'vendita' && f.CodiceStato === 1 && !f.Firmato && !f.refusals,
    ),
    withNote,
    NumeroNota: Number(first(withNote.note, 'note', (n) => n.Modificabile === 1).NumeroNota),
    withAllegato,
    NumeroAllegato: Number(withAllegato.allegati[0]!.NumeroAllegato),
    changeable,
    target: changeable.CodiceStato === 3 ? 1 : 10,
    anomaly: first(anomalie, 'anomaly', (a) => !a.refuseDelete && !a.refuseDownload),
    notifica: first(data.notifiche['mario.rossi'] ?? [], 'notification', () => true),
  } satisfies Fixture;
}

export interface SandboxSession {
  /**
   * Belongs to whoever started the session, who has to close it.
   */
  sandbox: RunningSandbox;
  sdk: CorvaneSDK;
  /**
   * Picked once at the start; a later control('reset') does not pick it again.
   */
  fx: Fixture;
  /** The sandbox's own client, signed in as the same user, for calls the SDK does not make. */
  raw: SignedIn;
  /** What the account worker passed to `setAuthData`, to sign in another call object. */
  authData: Parameters<CorvaneSDK['setAuthData']>;
  /**
   * Rejects when the sandbox answers with a status of 300 or more.
   */
  control(name: string, body?: unknown): Promise<void>;
  log(): Promise<LogEntry[]>;
}

/** Starts a sandbox and signs a client of its own in to it, as the account worker does. */
export async function startSession(): Promise<SandboxSession> {
  // Everything after this takes its address from sandbox.url, because port 0 leaves the choice of
  // port to the system.
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', today: new Date('2026-06-15') });
  const sdk = new CorvaneSDK({
    apiUrl: `${sandbox.url}/corvane/`,
    key: 'sandbox-key',
    secret: 'sandbox-secret',
  });
  const profilo = new ProfiloVeltariSDK({ apiUrl: `${sandbox.url}/profilo/` });
  const decoded = await profilo.decodeToken(TOKEN);
  const accountKey = await profilo.getAccountKey(decoded.guidStruttura);
  const issued = await sdk.createToken(decoded.guidStruttura, accountKey);
  // The order is that of the setAuthData parameters, and the type taken from them makes the
  // compiler check it.
  const authData: SandboxSession['authData'] = [
    decoded.guidAccount,
    decoded.domainAccount,
    issued.Token,
    decoded.guidStruttura,
  ];
  // Has to come after createToken, which supplies the token, and before any call that needs the
  // auth headers.
  sdk.setAuthData(...authData);

  const { users } = await getJson<{ users: { token: string; userIDD: string }[] }>(
    `${sandbox.url}/__control/users`,
  );
  const userIDD = first(users, 'user', (u) => u.token === TOKEN).userIDD;
  const control = async (name: string, body?: unknown) => {
    const answer = await request('POST', `${sandbox.url}/__control/${name}`, {
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // request returns a refusal like any other answer, so without this check a failed control call
    // would go unnoticed and the test would run against an unprepared sandbox.
    if (answer.status >= 300) throw new Error(`control ${name}: ${answer.status} ${answer.text}`);
  };
  const log = async () =>
    (await getJson<{ entries: LogEntry[] }>(`${sandbox.url}/__control/log`)).entries;
  return {
    sandbox,
    sdk,
    fx: pickFixture(sandbox, decoded.guidStruttura, userIDD, accountKey),
    raw: await rawSignIn(sandbox.url, TOKEN),
    authData,
    control,
    log,
  };
}

/** Calls the row's operation with its arguments. */
export function callRow(sdk: CorvaneSDK, row: OperationRow, fx: Fixture): Promise<unknown> {
  // The operations have different signatures, so the cast reduces them to one that takes any
  // arguments; each row must supply the right ones.
  const method = sdk[row.name] as (...args: unknown[]) => Promise<unknown>;
  // apply restores this, which was lost when the method was read from the object.
  return method.apply(sdk, row.args(fx));
}
