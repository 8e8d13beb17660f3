/*
 * Runs CorvaneSDK over real HTTP against a local test server and checks both directions: the
 * address, headers and body that are sent, and the result or SdkError the caller gets back. Each
 * test starts with its own server and a signed-in client, programs an answer with server.reply,
 * makes the call and then reads the recorded request. The table of addresses is compared with
 * corvaneOperations, so an operation added to the client without a row here fails.
 */
import {
  Bool,
  CorvaneSDK,
  corvaneOperations,
  corvaneSDK,
  EsitoStato,
  FattureContaContext,
  SdkError,
  TipoErrore,
  type CorvaneOperationName,
} from '../index';
import { startTestServer, type TestServer } from './testServer';
import { failureOf } from './failureOf';

// The phone build of the HTTP client has no transport under Jest; the Node build talks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The signed-in structure. It shows up twice in a request: in the address as App-struttura-1 and,
 * for most operations, in DatiInput as GUIDStruttura.
 */
const G = 'struttura-1';
/**
 * Builds a successful envelope. Esito comes after the spread, so a field passed in cannot replace
 * the success state.
 */
const ok = (fields: Record<string, unknown> = {}) => ({
  DatiOutput: { ...fields, Esito: { Stato: EsitoStato.Success, Messaggi: [] } },
});
/**
 * The message list of a refused call, in the form the service puts under Esito.Messaggi.
 */
const refusal = [{ Tipo: TipoErrore.Errore, Messaggio: 'Fattura già firmata' }];

let server: TestServer;
let sdk: CorvaneSDK;

beforeEach(async () => {
  // The server has to be up first, because the client is built with its address.
  server = await startTestServer();
  sdk = new CorvaneSDK({ apiUrl: server.url, key: 'k-1', secret: 's-1' });
  // The first three values come back as headers: account-1 as x-bc-guidaccount, 77 as
  // x-bc-domainaccount and token-1 as x-bc-authorization. The last one goes into addresses and
  // inputs.
  sdk.setAuthData('account-1', '77', 'token-1', G);
});

afterEach(() => server.close());

/**
 * A function, so that it reads the list at the moment of asking. Use it after an awaited call:
 * with no request recorded it gives undefined in spite of its type.
 */
const lastRequest = () => server.requests[server.requests.length - 1]!;

describe('CorvaneSDK instance', () => {
  it('is a client of its own: the app instance keeps its address and identity', async () => {
    const appClient = corvaneSDK.client;
    const appStruttura = corvaneSDK.guidStruttura;
    expect(sdk).not.toBe(corvaneSDK);
    expect(sdk.client?.apiUrl).toBe(server.url);
    expect(corvaneSDK.client).toBe(appClient);
    expect(corvaneSDK.guidStruttura).toBe(appStruttura);

    // A second client signed in elsewhere changes neither address nor headers of the first.
    const other = new CorvaneSDK({ apiUrl: `${server.url}other/`, key: 'k-2', secret: 's-2' });
    // Signs in after the first client did, so headers shared between the two would now carry
    // token-2 and fail the check below.
    other.setAuthData('account-2', '88', 'token-2', 'struttura-2');
    server.reply('GetLinkProfilo', { body: ok({ Link: 'l' }) });
    await sdk.getLinkProfilo();
    expect(lastRequest().path).toBe(`/base/api/APW_ANAGRAFICHE_APP/App-${G}/GetLinkProfilo`);
    expect(lastRequest().headers).toMatchObject({
      'x-bc-authorization': 'token-1',
      'corvane-key': 'k-1',
    });
  });

  it('sends nothing and raises a wrapped error once destroyed', async () => {
    // The call still rejects with an error that names its operation, and the empty request list
    // shows that it stopped before reaching the network.
    sdk.destroy();
    await expect(sdk.getLinkProfilo()).rejects.toMatchObject({
      message: '[CorvaneSDK@getLinkProfilo]',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a business call before the structure is known', async () => {
    // The structure is part of both the address and the body, so the call must fail before
    // anything is sent.
    sdk.guidStruttura = undefined;
    await expect(sdk.getLinkProfilo()).rejects.toBeInstanceOf(SdkError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('envelope and headers', () => {
  it('sends the five authentication headers and the caller input then GUIDStruttura', async () => {
    server.reply('FattureConta', { body: ok({ NumeroFatture: { DaLeggere: 3 } }) });

    // The cast to object lets a field through that the input type does not declare. The value
    // 'other' must not reach the server.
    const result = await sdk.getFattureSummary({
      Modalita: FattureContaContext.Vendita,
      // Given a caller that passes its own structure, the client's value wins.
      ...({ GUIDStruttura: 'other' } as object),
    });

    // Only the result field is handed over: the answer holds NumeroFatture with DaLeggere 3
    // inside, and the caller gets the inner record.
    expect(result).toEqual({ DaLeggere: 3 });
    const request = lastRequest();
    expect(request.headers).toMatchObject({
      'x-bc-authorization': 'token-1',
      'x-bc-guidaccount': 'account-1',
      'x-bc-domainaccount': '77',
      'corvane-key': 'k-1',
      'corvane-secret': 's-1',
    });
    expect(request.headers['content-type']).toMatch(/application\/json/);
    expect(request.json).toEqual({ DatiInput: { Modalita: 1, GUIDStruttura: G } });
    // toEqual ignores the order of keys, so the order is checked on its own: the caller's fields
    // first, GUIDStruttura last.
    expect(Object.keys((request.json as { DatiInput: object }).DatiInput)).toEqual([
      'Modalita',
      'GUIDStruttura',
    ]);
  });

  it('keeps the structure a call started with when the company changes meanwhile', async () => {
    server.reply('GetLinkProfilo', { body: ok({ Link: 'https://profilo' }) });
    // Deliberately not awaited: the identity changes while this call is under way, so its address
    // and token must already be fixed when it starts.
    const first = sdk.getLinkProfilo();
    sdk.setAuthData('account-1', '78', 'token-2', 'struttura-2');
    const second = sdk.getLinkProfilo();
    await Promise.all([first, second]);

    const [a, b] = server.requests;
    expect(a?.path).toContain('/App-struttura-1/');
    expect(a?.headers['x-bc-authorization']).toBe('token-1');
    expect(b?.path).toContain('/App-struttura-2/');
    expect(b?.headers['x-bc-domainaccount']).toBe('78');
  });
});

// Every operation: how it is sent and where. Written from the operation list, not the code.
const cases: [CorvaneOperationName, 'GET' | 'POST', string, unknown[]][] = [
  ['getDomini', 'GET', `System/App-${G}/GetDomini/CVFW`, []],
  ['getLinkProfilo', 'POST', `api/APW_ANAGRAFICHE_APP/App-${G}/GetLinkProfilo`, []],
  ['getAbilitazioni', 'POST', `api/APW_ANAGRAFICHE_APP/App-${G}/AccountAbilitazioniCVFT`, []],
  ['registerDeviceApp', 'POST', `api/APW_NOTIFICHE_APP/App-${G}/RegisterDeviceApp`, [{}]],
  ['getDitte', 'POST', `api/APW_ANAGRAFICHE_APP/App-${G}/DitteElenco`, [{}]],
  ['getFatturaStatiList', 'POST', `api/FDD_FATTURE_APP/App-${G}/StatiElenco`, [{}]],
  ['getClientiFornitoriList', 'POST', `api/FDD_FATTURE_APP/App-${G}/ClientiFornitoriElenco`, []],
  ['getFattureList', 'POST', `api/FDD_FATTURE_APP/App-${G}/FattureElenco`, [{}]],
  ['getFattureAnomalieList', 'POST', `api/FDD_FATTURE_APP/App-${G}/FattureAnomalieElenco`, [{}]],
  ['getFattureSummary', 'POST', `api/FDD_FATTURE_APP/App-${G}/FattureConta`, [{}]],
  ['getFatturaDettaglio', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaLeggi`, [{}]],
  ['updateFatturaStatoLettura', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaStatoLettura`, [{}]],
  ['signFattura', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaFirma`, [{}]],
  ['sendFattura', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaInvioASdI`, [{}]],
  ['deleteFattura', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaElimina`, [{}]],
  ['deleteFatturaAnomalia', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaAnomElimina`, [{}]],
  ['downloadFattura', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaScarica`, [{}]],
  ['downloadFatturaPDF', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaPDFScarica`, [{}]],
  ['downloadFatturaAnomalia', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaAnomScarica`, [{}]],
  [
    'getFatturaVariaStatoValida',
    'POST',
    `api/FDD_FATTURE_APP/App-${G}/FatturaVariaStatoValida`,
    [{}],
  ],
  ['updateFatturaStato', 'POST', `api/FDD_FATTURE_APP/App-${G}/FatturaVariaStato`, [{}]],
  ['getFatturaCronologia', 'POST', `api/GDOC_DOCUMENTO_APP/App-${G}/CronologiaElenco`, [{}]],
  ['getFatturaAllegati', 'POST', `api/GDOC_ALLEGATI_APP/App-${G}/AllegatiElenco`, [{}]],
  ['downloadFatturaAllegato', 'POST', `api/GDOC_ALLEGATI_APP/App-${G}/AllegatoScarica`, [{}]],
  ['getFatturaAnnotazioni', 'POST', `api/GDOC_ANNOTAZIONI_APP/App-${G}/AnnotazioniElenco`, [{}]],
  ['createFatturaAnnotazione', 'POST', `api/GDOC_ANNOTAZIONI_APP/App-${G}/AnnotazioneCrea`, [{}]],
  [
    'updateFatturaAnnotazione',
    'POST',
    `api/GDOC_ANNOTAZIONI_APP/App-${G}/AnnotazioneAggiorna`,
    [{}],
  ],
  [
    'deleteFatturaAnnotazione',
    'POST',
    `api/GDOC_ANNOTAZIONI_APP/App-${G}/AnnotazioneElimina`,
    [{}],
  ],
  ['getNotificheElenco', 'POST', `api/APW_NOTIFICHE_APP/App-${G}/NotificheElenco`, [{}]],
  ['getNotificaDettaglio', 'POST', `api/APW_NOTIFICHE_APP/App-${G}/NotificaDettaglio`, [{}]],
  ['deleteNotifica', 'POST', `api/APW_NOTIFICHE_APP/App-${G}/NotificaElimina`, [{}]],
  ['updateNotificaStato', 'POST', `api/APW_NOTIFICHE_APP/App-${G}/NotificaStatoLettura`, [{}]],
  ['getNotificheSummary', 'POST', `api/APW_NOTIFICHE_APP/App-${G}/NotificheConta`, [{}]],
];

/**
 * One file record that serves the four file fields of anyResult.
 */
const file = { NomeFile: 'f.pdf', FileStream: { BUFFER: '' } };

// A reply that satisfies every operation's result field at once.
const anyResult = ok({
  Link: 'l',
  Ditte: [],
  Stati: [],
  ClientiFornitori: [],
  Fatture: [],
  NumeroFatture: {},
  Fattura: { GUIDDocumento: 'g' },
  FatturaZIP: file,
  FatturaPDF: file,
  FileFattura: file,
  IconaStato: 1,
  Eventi: [],
  Allegati: [],
  Allegato: file,
  Annotazioni: [],
  Notifiche: [],
  Notifica: { Codice: 1 },
  DaLeggere: 0,
});

describe('operation addresses', () => {
  it('covers every operation of the client', () => {
    // createToken is added by hand: it takes its structure from an argument instead of the stored
    // one, so it does not fit the table and has a test of its own below.
    const covered = [...cases.map(([name]) => name), 'createToken'].sort();
    expect(covered).toEqual(Object.keys(corvaneOperations).sort());
  });

  it.each(cases)('%s: %s %s', async (name, method, path, args) => {
    // getDomini reads the whole body and needs a bare list; the others look for their field inside
    // DatiOutput.
    server.reply('', { body: name === 'getDomini' ? [] : anyResult });
    // The name is a union of operations with different inputs, hence the loose signature. A method
    // taken off its object loses this, so apply passes the client back in.
    const call = sdk[name] as (...a: unknown[]) => Promise<unknown>;
    await call.apply(sdk, args);
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.path).toBe(`/base/${path}`);
  });
});

describe('operations that differ from the envelope rule', () => {
  it('getFatturaStatiList sends no GUIDStruttura in DatiInput', async () => {
    server.reply('StatiElenco', {
      body: ok({ Stati: [{ Codice: 1, Descrizione: 'Da inviare' }] }),
    });
    // The zero matters too: Modalita 0 must arrive as 0 and not be dropped as if it were empty.
    const stati = await sdk.getFatturaStatiList({ Modalita: 0 });
    expect(stati).toEqual([{ Codice: 1, Descrizione: 'Da inviare' }]);
    expect(lastRequest().json).toEqual({ DatiInput: { Modalita: 0 } });
  });

  it('createToken posts User and Key bare to the User path with X-BC-JSON', async () => {
    // Extra is not needed by the call; it is there to show that the body is returned whole, with
    // no field cut away.
    const token = { Token: 'svc-token', ExpireTime: '2030-01-01T00:00:00Z', Extra: 1 };
    server.reply('/Token', { body: token });

    // Given a company change in progress: the new structure is the argument, not the stored one.
    const result = await sdk.createToken('struttura-nuova', 'ak-1');

    expect(result).toEqual(token);
    const request = lastRequest();
    expect(request.path).toBe('/base/auth/App-struttura-nuova/Token');
    expect(request.method).toBe('POST');
    expect(request.json).toEqual({ User: 'struttura-nuova', Key: 'ak-1' });
    expect(request.headers['x-bc-json']).toBe('true');
    // Only the address and the body use the new structure. The authentication headers are still
    // those of the stored sign-in.
    expect(request.headers['x-bc-authorization']).toBe('token-1');
  });

  it('createToken sends X-BC-JSON only on its own call', async () => {
    server.reply('GetLinkProfilo', { body: ok({ Link: 'l' }) });
    await sdk.getLinkProfilo();
    expect(lastRequest().headers['x-bc-json']).toBeUndefined();
  });

  it('getDomini reads the whole body and fails under the name getAziende', async () => {
    const domini = [
      { ID: '1', IDPadre: '0', Descrizione: 'Studio', GuidStruttura: 'g-1', Selectable: Bool.Yes },
    ];
    server.reply('GetDomini/CVFW', { body: domini });
    await expect(sdk.getDomini()).resolves.toEqual(domini);
    // The operation is a GET, so nothing may be sent as a body, not even an empty DatiInput.
    expect(lastRequest().text).toBe('');

    server.reply('GetDomini/CVFW', { status: 401, body: { Message: 'no' } });
    // The name in the error differs from the method's. Whoever matches on the message of a failed
    // getDomini has to look for getAziende.
    await expect(sdk.getDomini()).rejects.toMatchObject({ message: '[CorvaneSDK@getAziende]' });
  });

  it('getAbilitazioni returns DatiOutput without Esito, further fields kept', async () => {
    // Nuovo stands for a field the client does not know. It has to pass through, while the Esito
    // added by ok is taken out.
    const rights = { Abilitazione: 1, VisVendite: 1, VisAcquisti: 0, Nuovo: 'x' };
    server.reply('AccountAbilitazioniCVFT', { body: ok(rights) });
    await expect(sdk.getAbilitazioni()).resolves.toEqual(rights);
  });

  it('an operation without result resolves to nothing', async () => {
    // The answer still carries a successful Esito, but nothing of it is handed to the caller.
    server.reply('FatturaFirma', { body: ok() });
    await expect(sdk.signFattura({ GUIDDocumento: 'd-1' })).resolves.toBeUndefined();
    expect(lastRequest().json).toEqual({ DatiInput: { GUIDDocumento: 'd-1', GUIDStruttura: G } });
  });
});

/**
 * A page in place of JSON, used for envelope operations and for the two that read the whole body.
 */
const htmlPage = '<!doctype html><html><body>Bad gateway</body></html>';

// One envelope operation and one plain POST operation for each kind of failure.
const failures: [string, { status?: number; contentType?: string; body: unknown }][] = [
  ['an HTML page with status 200', { contentType: 'text/html', body: htmlPage }],
  ['malformed JSON', { contentType: 'application/json', body: '{"DatiOutput": {' }],
  ['an empty body', { contentType: 'application/json', body: '' }],
  ['a record without DatiOutput', { body: { Risultato: 'ok' } }],
  ['a success without the result field', { body: ok() }],
];

describe('error wrapping', () => {
  it.each(['updateFatturaStato', 'createFatturaAnnotazione'] as const)(
    '%s: an Esito error keeps the service messages in data.data',
    async (name) => {
      // The refusal arrives inside a well-formed envelope, so it is the Stato in Esito that has to
      // turn the answer into a rejection.
      server.reply('', {
        body: { DatiOutput: { Esito: { Stato: EsitoStato.Error, Messaggi: refusal } } },
      });
      const error = await failureOf((sdk[name] as (i: object) => Promise<unknown>)({}));
      expect(error).toBeInstanceOf(SdkError);
      expect(error.message).toBe(`[CorvaneSDK@${name}]`);
      // The list must arrive unchanged in this place, since failureText finds the message for the
      // user in data.data.
      expect(error.data.data).toEqual(refusal);
    },
  );

  it('an HTTP 500 with a JSON body keeps code, message and body', async () => {
    server.reply('FattureElenco', { status: 500, body: { Message: 'Errore interno' } });
    const error = await failureOf(sdk.getFattureList({ Skip: 0, Take: 20, Filtri: {} }));
    expect(error).toBeInstanceOf(SdkError);
    expect(error.message).toBe('[CorvaneSDK@getFattureList]');
    // Here data.data is the body, a record and not a list, so it cannot be taken for service
    // messages.
    expect(error.data).toEqual({
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 500',
      data: { Message: 'Errore interno' },
    });
    expect(error.date).toBeInstanceOf(Date);
  });

  it('a failure without answer leaves data.data absent', async () => {
    // With the server gone, the connection itself is refused and there is no answer to read.
    await server.close();
    const error = await failureOf(sdk.getLinkProfilo());
    expect(error.message).toBe('[CorvaneSDK@getLinkProfilo]');
    expect(error.data.code).toBe('ECONNREFUSED');
    // Checks that the key is absent: one present with the value undefined would fail here as well.
    expect(error.data).not.toHaveProperty('data');
    server = await startTestServer(); // for afterEach
  });

  // Two operations times five bad answers make ten cases. One reads a list and the other a single
  // record, so both ways of reading a result are covered.
  describe.each(['getFattureList', 'getFatturaDettaglio'] as const)('%s', (name) => {
    it.each(failures)('fails on %s, with no service message', async (_kind, reply) => {
      server.reply('', reply);
      const error = await failureOf((sdk[name] as (i: object) => Promise<unknown>)({}));
      expect(error).toBeInstanceOf(SdkError);
      expect(error.message).toBe(`[CorvaneSDK@${name}]`);
      // data.data may hold the reading error, but a list there would pass for messages from the
      // service.
      expect(Array.isArray(error.data.data)).toBe(false);
    });
  });

  // These two read no envelope, so a missing DatiOutput cannot give the fault away. The body
  // itself is checked instead: a list for getDomini, a record with a Token for createToken.
  it.each([
    ['getDomini', 'an HTML page', htmlPage],
    ['getDomini', 'a record', { DatiOutput: {} }],
    ['createToken', 'an HTML page', htmlPage],
    ['createToken', 'a record without Token', { Errore: 'x' }],
  ] as const)('%s fails on %s instead of returning it', async (name, _kind, body) => {
    server.reply('', { body });
    // Both calls go out with arguments that are valid, so the rejection can come only from the
    // body of the answer.
    const call = name === 'getDomini' ? sdk.getDomini() : sdk.createToken(G, 'ak');
    await expect(call).rejects.toBeInstanceOf(SdkError);
  });
});
