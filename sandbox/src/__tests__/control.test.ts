/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../server';
import { get, getJson, request } from '../testing/request';
import { signIn, type SignedIn } from '../testing/sandboxClient';
import type { JsonObject } from '../types';

/**
 * Drives the sandbox's control endpoints and checks their effect through ordinary calls: a test
 * arms a fault, changes the configuration or expires a token, then calls the service as the app
 * would and looks at the answer or the request log. One server and mario's session are shared by
 * the whole file. The reset before each test removes what the previous one left behind, while his
 * token stays valid, so he signs in just once.
 */
let sandbox: RunningSandbox;
let mario: SignedIn;

const COUNT = 'FDD_FATTURE_APP/FattureConta';
/**
 * Returns the raw answer, status included, so that tests can also assert refused controls. Without
 * a body nothing is sent, as for reset and the DELETE calls.
 */
const control = (method: string, name: string, body?: unknown) =>
  request(method, `${sandbox.url}/__control/${name}`, {
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  // The date is fixed so that whatever the sandbox derives from it is the same on every run.
  sandbox = await startSandbox({ port: 0, today: new Date('2026-06-15T10:00:00Z') });
  mario = await signIn(sandbox.url);
});
// The promise is returned, so Jest waits for the reset before the test starts. Several tests leave
// a fault armed and rely on this to clear it.
beforeEach(() => control('POST', 'reset'));
afterAll(() => sandbox.close());

describe('fault injection', () => {
  // Columns are the title, the extra fault fields, the expected status and a check on the raw
  // text. Three of the faults answer 200, so the status alone would not reveal them.
  it.each([
    ['status', { status: 503 }, 503, (text: string) => text === ''],
    [
      'status with a body',
      { status: 500, body: { Message: 'boom' } },
      500,
      (t: string) => t.includes('boom'),
    ],
    ['html', {}, 502, (text: string) => text.startsWith('<!DOCTYPE html>')],
    ['malformed', {}, 200, (text: string) => text.startsWith('{') && !text.endsWith('}')],
    ['empty', {}, 200, (text: string) => text === ''],
    ['no-dati-output', {}, 200, (text: string) => !text.includes('DatiOutput')],
  ])('answers a "%s" fault', async (name, extra, status, check) => {
    // The kind is the title's first word: "status with a body" gives "status", which lets two rows
    // share a kind under different titles.
    const kind = name.split(' ')[0]!;
    await control('POST', 'fault', { path: '/FattureConta', kind, times: 1, ...extra });
    // Sent with the plain request helper because the checks need the text as received; the html,
    // malformed and empty answers are not valid JSON.
    const answer = await request(
      'POST',
      `${sandbox.url}/corvane/api/FDD_FATTURE_APP/App-${mario.guid}/FattureConta`,
      {
        headers: { ...mario.headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ DatiInput: { Modalita: 0, GUIDStruttura: mario.guid } }),
      },
    );
    expect(answer.status).toBe(status);
    expect(check(answer.text)).toBe(true);
    // times: 1 means the next call is healthy again
    expect((await mario.call(COUNT, { Modalita: 0 })).status).toBe(200);
  });

  it('refuses with the given messages on "esito-error"', async () => {
    const messages = [{ Tipo: 2, Messaggio: 'Servizio in manutenzione' }];
    await control('POST', 'fault', { path: 'FattureConta', kind: 'esito-error', messages });
    const answer = await mario.call(COUNT, { Modalita: 0 });
    // An exact match: the messages come back unchanged, and no counters remain beside Esito.
    expect(answer.body).toEqual({ DatiOutput: { Esito: { Stato: 2, Messaggi: messages } } });
  });

  it('delays, then answers normally', async () => {
    await control('POST', 'fault', { path: 'FattureConta', kind: 'delay', delayMs: 300, times: 1 });
    const start = Date.now();
    const answer = await mario.call(COUNT, { Modalita: 0 });
    // The bound is 20 ms under the requested 300, since timers and the millisecond clock can
    // measure slightly short.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
  });

  it('answers "wrong-type" normally but with the value in the first such field only', async () => {
    type Counters = { DatiOutput: { NumeroFatture: JsonObject } };
    // Must be read before the fault is armed: it is the reference from which the expected answer
    // is built, and times: 1 would otherwise be spent on it.
    const healthy = (await mario.call(COUNT, { Modalita: 0 })).body as Counters;
    const fault = { path: 'FattureConta', kind: 'wrong-type', field: 'DaLeggere', value: { n: 1 } };
    await control('POST', 'fault', { ...fault, times: 1 });
    const answer = await mario.call(COUNT, { Modalita: 0 });
    expect(answer.status).toBe(200);
    // The expected body is the healthy one with DaLeggere alone replaced by { n: 1 }, so a change
    // to any other counter fails the test.
    expect(answer.body).toEqual({
      DatiOutput: {
        ...healthy.DatiOutput,
        NumeroFatture: { ...healthy.DatiOutput.NumeroFatture, DaLeggere: { n: 1 } },
      },
    });
  });

  it('drops the connection on "drop"', async () => {
    await control('POST', 'fault', { path: 'FattureConta', kind: 'drop' });
    // No HTTP answer arrives at all, so the call rejects instead of resolving with a status.
    await expect(mario.call(COUNT, { Modalita: 0 })).rejects.toThrow();
  });

  it('matches by path suffix only, applies to the profile service too, and is cleared', async () => {
    // The path is just the end of /profilo/DecodToken; the count call ends differently and must
    // stay healthy while the fault is armed.
    await control('POST', 'fault', { path: 'DecodToken', kind: 'status', status: 500 });
    expect((await mario.call(COUNT, { Modalita: 0 })).status).toBe(200);
    expect(
      (await request('POST', `${sandbox.url}/profilo/DecodToken`, { body: 'tok-mario.rossi' }))
        .status,
    ).toBe(500);
    await control('DELETE', 'fault');
    expect(
      (await request('POST', `${sandbox.url}/profilo/DecodToken`, { body: 'tok-mario.rossi' }))
        .status,
    ).toBe(200);
  });

  // Each row is wrong in one way: unknown kind, no path, a status outside the HTTP range, messages
  // that are not objects, then "wrong-type" without its field and without its value.
  it.each([
    [{ path: 'x', kind: 'explode' }],
    [{ kind: 'status' }],
    [{ path: 'x', kind: 'status', status: 42 }],
    [{ path: 'x', kind: 'esito-error', messages: ['no'] }],
    [{ path: 'x', kind: 'wrong-type', value: {} }],
    [{ path: 'x', kind: 'wrong-type', field: 'RagioneSociale' }],
  ])('rejects the malformed fault %j', async (fault) => {
    expect((await control('POST', 'fault', fault)).status).toBe(400);
  });
});

describe('request log and reset', () => {
  it('records what the app sent, and nothing of the controls', async () => {
    // Empties the log so that the exact two-entry list below holds. The control calls made around
    // it must not show up there.
    await control('DELETE', 'log');
    await mario.call(COUNT, { Modalita: 2 });
    await request('POST', `${sandbox.url}/beacon`, {
      body: JSON.stringify({ event: 'view' }),
      headers: { 'Content-Type': 'application/json' },
    });
    const { entries } = await getJson<{ entries: JsonObject[] }>(`${sandbox.url}/__control/log`);
    // Only Modalita was passed, so GUIDStruttura in the logged body was added by the client
    // helper. Header names are lower case because Node lowers them on receipt.
    expect(entries).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/corvane/api/FDD_FATTURE_APP/App-${mario.guid}/FattureConta`,
        body: { DatiInput: { Modalita: 2, GUIDStruttura: mario.guid } },
        headers: expect.objectContaining({ 'corvane-key': 'sandbox-key' }),
        time: expect.any(String),
      }),
      expect.objectContaining({ path: '/beacon', body: { event: 'view' } }),
    ]);
  });

  it('records when each answer was sent, after a delay fault held it back', async () => {
    await control('DELETE', 'log');
    await control('POST', 'fault', {
      path: '/FattureConta',
      kind: 'delay',
      delayMs: 120,
      times: 1,
    });
    await mario.call(COUNT, { Modalita: 0 });
    const { entries } = await getJson<{ entries: { time: string; done?: string }[] }>(
      `${sandbox.url}/__control/log`,
    );
    const [entry] = entries;
    expect(entry?.done).toEqual(expect.any(String));
    // Both times come from the log itself, so the difference is the time the server held the
    // answer: 120 ms asked, at least 100 accepted.
    const held = Date.parse(entry!.done!) - Date.parse(entry!.time);
    expect(held).toBeGreaterThanOrEqual(100);
  });

  it('brings the data back to the seed, keeping issued tokens', async () => {
    // Reads the first page anew at each call, so the same query can be compared before the
    // deletion, after it and after the reset.
    const list = async () =>
      (await mario.ok('FDD_FATTURE_APP/FattureElenco', { Skip: 0, Take: 5, Filtri: {} }))
        .Fatture as JsonObject[];
    const before = await list();
    await mario.ok('FDD_FATTURE_APP/FatturaElimina', {
      GUIDDocumento: before[0]!.GUIDDocumento!,
      ConfermatiControlli: 1,
    });
    expect((await list())[0]).not.toEqual(before[0]);
    await control('POST', 'reset');
    // Compares the whole page, order included. The call still uses the token from beforeAll, which
    // shows that the reset kept it.
    expect(await list()).toEqual(before);
  });
});

describe('remote configuration and pages', () => {
  it('serves every key in both forms, merges changes, and resets them', async () => {
    // Taken right after the reset in beforeEach, so it is the starting configuration that the last
    // line compares with.
    const initial = await getJson<JsonObject>(`${sandbox.url}/remote-config`);
    expect(initial).toMatchObject({
      MAINTENANCE: false,
      MAINTENANCE_STAGING: false,
      IOS_MIN_BUILD_SUPPORTED: 0,
    });
    await control('POST', 'remote-config', {
      MAINTENANCE_STAGING: true,
      ANDROID_SHOULD_UPDATE: 45,
    });
    // MAINTENANCE was not in the change and must still be served: changes are merged into the
    // configuration, not swapped for it.
    expect(await getJson(`${sandbox.url}/remote-config`)).toMatchObject({
      MAINTENANCE: false,
      MAINTENANCE_STAGING: true,
      ANDROID_SHOULD_UPDATE: 45,
    });
    await control('POST', 'reset');
    expect(await getJson(`${sandbox.url}/remote-config`)).toEqual(initial);
  });

  it('answers CORS preflights from any origin', async () => {
    // The structure is made up and no credentials are sent: browsers send preflights without the
    // app's own headers, so the 204 must not depend on them.
    const answer = await request(
      'OPTIONS',
      `${sandbox.url}/corvane/api/FDD_FATTURE_APP/App-x/FattureElenco`,
      {
        headers: {
          Origin: 'http://localhost:19006',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'x-bc-authorization,corvane-key',
        },
      },
    );
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    expect(answer.headers['access-control-allow-headers']).toContain('corvane-key');
  });

  it('serves the privacy page', async () => {
    const page = await get(`${sandbox.url}/privacy`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  });

  it('lists the seed users with their tokens', async () => {
    const { users } = await getJson<{ users: JsonObject[] }>(`${sandbox.url}/__control/users`);
    // A subset check in any order: further seed users may exist without breaking it.
    expect(users.map((u) => u.token)).toEqual(
      expect.arrayContaining([
        'tok-mario.rossi',
        'tok-anna.bianchi',
        'tok-luca.verdi',
        'tok-giulia.neri',
      ]),
    );
  });
});

describe('expiring tokens', () => {
  it('expires the named token only: its next call is refused with 401, others keep working', async () => {
    // Uses a session of its own, because expiring mario's token would break the later tests that
    // share it. He serves as the unaffected user below.
    const paolo = await signIn(sandbox.url, 'tok-paolo.gallo');
    // The capital letter matters: the shorthand { Token } makes this name the field sent to the
    // control.
    const Token = paolo.headers['X-BC-Authorization'];

    expect((await control('POST', 'expire-tokens', { Token })).status).toBe(200);

    const refused = await paolo.call(COUNT, { Modalita: 0 });
    expect(refused.status).toBe(401);
    expect(JSON.stringify(refused.body)).toContain('Token scaduto');
    expect((await mario.call(COUNT, { Modalita: 0 })).status).toBe(200);
    // A new sign-in gets a new token that works.
    const again = await signIn(sandbox.url, 'tok-paolo.gallo');
    expect((await again.call(COUNT, { Modalita: 0 })).status).toBe(200);
  });

  it('answers 404 for a token it never issued', async () => {
    expect((await control('POST', 'expire-tokens', { Token: 'ct-unknown' })).status).toBe(404);
  });
});
