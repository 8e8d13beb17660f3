/*
 * Drives both clients through the whole path, from sign-in to typed results, against one sandbox
 * started for the file. The sandbox is reset before each test, but the clients and their auth
 * headers are shared, so a test that spoils the session has to sign in again before it ends.
 * Failures are provoked through the control address, which plans a fault for a path or expires the
 * tokens, and are then read from the SdkError the call rejects with.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import { request } from '../../../sandbox/src/testing/request';
import {
  CorvaneSDK,
  FattureContaContext,
  ProfiloVeltariSDK,
  SdkError,
  TipoErrore,
  isAuthorizationFailure,
  type AuthVeltari,
} from '../index';
import { failureOf } from './failureOf';

// The phone build of the HTTP client has no transport under Jest; the Node build talks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sandbox: RunningSandbox;
let corvane: CorvaneSDK;
let profilo: ProfiloVeltariSDK;
let auth: AuthVeltari;

/**
 * Reads sandbox.url at call time, so it can be mentioned in test tables that are built before the
 * sandbox has started.
 */
const control = (name: string, body?: unknown) =>
  request('POST', `${sandbox.url}/__control/${name}`, {
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Signs in the way the account worker does: decode, key, token, headers. */
async function signIn(token: string): Promise<AuthVeltari> {
  // The order is fixed by the data: the key needs the decoded structure, the token needs structure
  // and key, and the headers need the issued token.
  const decoded = await profilo.decodeToken(token);
  const key = await profilo.getAccountKey(decoded.guidStruttura);
  const issued = await corvane.createToken(decoded.guidStruttura, key);
  corvane.setAuthData(
    decoded.guidAccount,
    decoded.domainAccount,
    issued.Token,
    decoded.guidStruttura,
  );
  return decoded;
}

beforeAll(async () => {
  // Port 0 asks for any free port, so the clients below take their address from sandbox.url.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1', today: new Date('2026-06-15') });
  corvane = new CorvaneSDK({
    apiUrl: `${sandbox.url}/corvane/`,
    key: 'sandbox-key',
    secret: 'sandbox-secret',
  });
  profilo = new ProfiloVeltariSDK({ apiUrl: `${sandbox.url}/profilo/` });
  auth = await signIn('tok-mario.rossi');
});

beforeEach(() => control('reset'));
afterAll(() => sandbox.close());

describe('against the sandbox', () => {
  it('signs in and reads rights, organisations and a page of invoices', async () => {
    const abilitazioni = await corvane.getAbilitazioni();
    expect(abilitazioni).toHaveProperty('VisVendite');
    // Esito is the outcome marker of the envelope and must be stripped before the rights reach the
    // caller.
    expect(abilitazioni).not.toHaveProperty('Esito');

    const domini = await corvane.getDomini();
    expect(domini.length).toBeGreaterThan(0);
    // The structure the session is signed in to must be among the organisations listed for it.
    expect(domini.some((d) => d.GuidStruttura === auth.guidStruttura)).toBe(true);

    const fatture = await corvane.getFattureList({ Skip: 0, Take: 20, Filtri: { Modalita: 1 } });
    expect(Array.isArray(fatture)).toBe(true);
    expect(fatture.length).toBeLessThanOrEqual(20);

    const stati = await corvane.getFatturaStatiList({ Modalita: 0 });
    expect(stati.length).toBeGreaterThan(0);
  });

  it('refuses to decode a token the profile service does not know', async () => {
    const error = await failureOf(profilo.decodeToken('tok-giulia.neri'));
    expect(error.message).toBe('[ProfiloVeltariSDK@decodeToken]');
  });

  it.each([
    ['status', { status: 503 }],
    ['html', {}],
    ['malformed', {}],
    ['empty', {}],
    ['no-dati-output', {}],
  ])('wraps a "%s" answer with the operation name and no service message', async (kind, extra) => {
    // Only the first row has something in extra, its status; the others send just the path, the
    // kind and the count.
    await control('fault', { path: '/FattureConta', kind, times: 1, ...extra });
    const error = await failureOf(
      corvane.getFattureSummary({ Modalita: FattureContaContext.Tutte }),
    );
    expect(error).toBeInstanceOf(SdkError);
    expect(error.message).toBe('[CorvaneSDK@getFattureSummary]');
    // The && gives false for a missing payload, a non-list body or an empty list, so only a list
    // with something in it, which could be taken for service messages, fails the check.
    expect(Array.isArray(error.data.data) && error.data.data.length > 0).toBe(false);
  });

  it('keeps the messages of an Esito error in data.data', async () => {
    const messages = [{ Tipo: TipoErrore.Errore, Messaggio: 'Servizio in manutenzione' }];
    await control('fault', { path: '/FattureConta', kind: 'esito-error', messages, times: 1 });
    const error = await failureOf(
      corvane.getFattureSummary({ Modalita: FattureContaContext.Tutte }),
    );
    expect(error.data.data).toEqual(messages);
    // The fault was planned for one call, so the same request now succeeds, which also shows that
    // a failed call leaves the client usable.
    await expect(
      corvane.getFattureSummary({ Modalita: FattureContaContext.Tutte }),
    ).resolves.toHaveProperty('DaLeggere');
  });

  it('a status fault keeps the HTTP code and body', async () => {
    await control('fault', {
      path: '/GetDomini/CVFW',
      kind: 'status',
      status: 500,
      body: { Message: 'boom' },
      times: 1,
    });
    const error = await failureOf(corvane.getDomini());
    // getDomini reports its failures under the name getAziende, so the name in a message is not
    // always that of the method called.
    expect(error.message).toBe('[CorvaneSDK@getAziende]');
    // ERR_BAD_RESPONSE is the code axios gives to 5xx answers; the body is kept beside it in data.
    expect(error.data).toMatchObject({ code: 'ERR_BAD_RESPONSE', data: { Message: 'boom' } });
  });

  it('is refused by the service when a header is wrong', async () => {
    // This replaces the headers of the shared client. The finally block signs in again even when
    // an expectation fails, otherwise the tests after this one would send the wrong token too.
    corvane.setAuthData(auth.guidAccount, auth.domainAccount, 'not-a-token', auth.guidStruttura);
    try {
      const error = await failureOf(corvane.getLinkProfilo());
      expect(error.message).toBe('[CorvaneSDK@getLinkProfilo]');
    } finally {
      auth = await signIn('tok-mario.rossi');
    }
  });

  // Each row holds a function because the table is built before beforeAll runs, when there is no
  // sandbox to control yet.
  it.each([
    ['an expired token', () => control('expire-tokens'), true] as const,
    [
      'a server error',
      () => control('fault', { path: '/GetLinkProfilo', kind: 'status', status: 500, times: 1 }),
      false,
    ],
    [
      'an HTML page',
      () => control('fault', { path: '/GetLinkProfilo', kind: 'html', times: 1 }),
      false,
    ],
  ])('tells whether the session expired on %s', async (_label, breakIt, expired) => {
    await breakIt();
    try {
      const error = await failureOf(corvane.getLinkProfilo());
      expect(isAuthorizationFailure(error)).toBe(expired);
    } finally {
      // Needed after the expired token row, whose token can no longer be used; the other rows
      // simply take the same way out.
      auth = await signIn('tok-mario.rossi');
    }
  });

  it('the profile service refusing is no expired session', async () => {
    await control('fault', { path: '/GetKey', kind: 'status', status: 401, times: 1 });
    const error = await failureOf(profilo.getAccountKey(auth.guidStruttura));
    // The status is 401 and the answer is still false, so the status alone must not decide that
    // the session has expired.
    expect(error.status).toBe(401);
    expect(isAuthorizationFailure(error)).toBe(false);
  });
});
