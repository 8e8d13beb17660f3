/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../server';
import { get, getJson, request } from '../testing/request';
import { postJson, signIn, type SignedIn } from '../testing/sandboxClient';

/**
 * Exercises the sandbox's credential checks over real HTTP. One server and one signed-in session,
 * mario, serve all the tests, which reuse his guid and headers or spoil a copy of them. The first
 * group breaks one credential at a time and expects a 401. The later ones go to the endpoints that
 * decode and issue tokens, and to seed users whose answers differ from the usual.
 */
let sandbox: RunningSandbox;
let mario: SignedIn;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so addresses are built from sandbox.url and never from
  // a fixed number.
  sandbox = await startSandbox({ port: 0 });
  mario = await signIn(sandbox.url);
});
afterAll(() => sandbox.close());

const LIST = 'FDD_FATTURE_APP/FattureElenco';
/**
 * A function because mario and sandbox are assigned in beforeAll, after this line runs; reading
 * them at load would throw.
 */
const listUrl = () => `${sandbox.url}/corvane/api/FDD_FATTURE_APP/App-${mario.guid}/FattureElenco`;
const listBody = () => ({ DatiInput: { Skip: 0, Take: 1, Filtri: {}, GUIDStruttura: mario.guid } });

describe('authentication headers of the invoicing service', () => {
  it('accepts a call that carries all five', async () => {
    const answer = await mario.call(LIST, { Skip: 0, Take: 1, Filtri: {} });
    expect(answer.status).toBe(200);
  });

  // Each header comes twice, once missing and once with a wrong value: five headers, ten rows.
  it.each([
    ['X-BC-Authorization', undefined],
    ['X-BC-Authorization', 'ct-forged'],
    ['X-BC-GuidAccount', undefined],
    ['X-BC-GuidAccount', 'a1000000-0000-4000-8000-000000000999'],
    ['X-BC-DomainAccount', undefined],
    ['X-BC-DomainAccount', '1234'],
    ['Corvane-Key', undefined],
    ['Corvane-Key', 'wrong-key'],
    ['Corvane-Secret', undefined],
    ['Corvane-Secret', 'wrong-secret'],
  ])('answers 401 when %s is %s', async (name, value) => {
    // Work on a copy: mario.headers is shared, and deleting from it would break the tests that
    // follow.
    const headers: Record<string, string> = { ...mario.headers };
    if (value === undefined) delete headers[name];
    else headers[name] = value;
    const answer = await postJson(listUrl(), listBody(), headers);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ DatiOutput: { Esito: { Stato: 2 } } });
  });

  it("refuses a token used on another structure's address", async () => {
    const other = '5d0a6c1e-1f2b-4c3d-8e4f-12a2b2c2d012';
    // Address and body name the same structure, so only the token, issued for mario's, can explain
    // the refusal.
    const url = `${sandbox.url}/corvane/api/FDD_FATTURE_APP/App-${other}/FattureElenco`;
    const answer = await postJson(url, { DatiInput: { GUIDStruttura: other } }, mario.headers);
    expect(answer.status).toBe(401);
  });

  it('lists the organisations on GetDomini, and refuses it without credentials', async () => {
    const url = `${sandbox.url}/corvane/System/App-${mario.guid}/GetDomini/CVFW`;
    const domini = await getJson<{ IDPadre: string; Selectable: number }[]>(url, mario.headers);
    expect(domini.length).toBeGreaterThan(3);
    expect(domini.filter((d) => d.IDPadre === '0').map((d) => d.Selectable)).toEqual(
      expect.arrayContaining([0, 1]),
    );
    expect((await get(url)).status).toBe(401);
  });
});

describe('profile service and service token', () => {
  it('decodes a known token into the account identity', async () => {
    const res = await request('POST', `${sandbox.url}/profilo/DecodToken`, {
      body: 'tok-mario.rossi',
    });
    expect(JSON.parse(res.text)).toMatchObject({
      guidAccount: 'a1000000-0000-4000-8000-000000000001',
      domainAccount: '5011',
      guidStruttura: mario.guid,
      userIDD: 'mario.rossi@corvane.example',
    });
  });

  // The first token belongs to a listed seed user, yet it gets the same 400 as an unknown or empty
  // one.
  it.each(['tok-giulia.neri', 'rubbish', ''])('refuses to decode %p', async (token) => {
    const res = await request('POST', `${sandbox.url}/profilo/DecodToken`, { body: token });
    expect(res.status).toBe(400);
  });

  it('issues a token only for the right key and with X-BC-JSON', async () => {
    const url = `${sandbox.url}/corvane/auth/App-${mario.guid}/Token`;
    const key = await getJson<string>(`${sandbox.url}/profilo/GetKey?Key=${mario.guid}`);
    const json = { 'X-BC-JSON': 'true' };
    // The key is right here and only the header is missing, hence 400; the next call has the
    // header but a wrong key, hence 401.
    expect((await postJson(url, { User: mario.guid, Key: key })).status).toBe(400);
    expect((await postJson(url, { User: mario.guid, Key: 'ak-wrong' }, json)).status).toBe(401);
    const issued = await postJson(url, { User: mario.guid, Key: key }, json);
    expect(issued.status).toBe(200);
    expect(issued.body).toEqual({ Token: expect.any(String), ExpireTime: expect.any(String) });
  });
});

describe('seed users', () => {
  it('refuses the rights of the user whose rights call fails, with a message', async () => {
    // Signing in succeeds for this user; only the rights call is refused, in the body's Esito.
    const luca = await signIn(sandbox.url, 'tok-luca.verdi');
    const answer = await luca.call('APW_ANAGRAFICHE_APP/AccountAbilitazioniCVFT');
    expect(answer.body).toEqual({
      DatiOutput: { Esito: { Stato: 2, Messaggi: [{ Tipo: 1, Messaggio: expect.any(String) }] } },
    });
  });

  it('gives the user without organisations an empty GetDomini list', async () => {
    const anna = await signIn(sandbox.url, 'tok-anna.bianchi');
    const url = `${sandbox.url}/corvane/System/App-${anna.guid}/GetDomini/CVFW`;
    // Having no organisations is a valid answer, an empty array, and not a refusal.
    expect(await getJson(url, anna.headers)).toEqual([]);
  });
});
