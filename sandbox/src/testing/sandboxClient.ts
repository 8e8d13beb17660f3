// A small client of the running sandbox for tests: signs in the way the app does, then calls.
import type { JsonObject } from '../types';
import { getJson, request } from './request';

export interface Answer {
  status: number;
  body: JsonObject;
}

export interface SignedIn {
  guid: string;
  headers: Record<string, string>;
  /** POST an envelope to "api/{area}/App-{G}/{name}" with GUIDStruttura added. */
  call(areaAndName: string, input?: JsonObject): Promise<Answer>;
  /** POST any body to the operation's address, for malformed envelopes. */
  post(areaAndName: string, body: unknown): Promise<Answer>;
  /** The call's `DatiOutput`, failing loudly when the service refused. */
  ok(areaAndName: string, input?: JsonObject): Promise<JsonObject>;
}

/**
 * The caller's headers are spread last and can replace the content type. An empty answer becomes
 * {} because JSON.parse('') would throw; the status is left for the caller to check.
 */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const answer = await request('POST', url, {
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: answer.status,
    body: answer.text === '' ? {} : (JSON.parse(answer.text) as JsonObject),
  };
}

/**
 * The calls must run in this order: decoding the token yields the structure's GUID, the GUID
 * fetches a key, and GUID and key together obtain the service token that the later headers carry.
 */
export async function signIn(
  baseUrl: string,
  token = 'tok-mario.rossi',
  credentials = { key: 'sandbox-key', secret: 'sandbox-secret' },
): Promise<SignedIn> {
  const decoded = await request('POST', `${baseUrl}/profilo/DecodToken`, { body: token });
  if (decoded.status !== 200) throw new Error(`DecodToken answered ${decoded.status}`);
  const auth = JSON.parse(decoded.text) as Record<string, string>;
  const guid = auth.guidStruttura!;
  const key = await getJson<string>(`${baseUrl}/profilo/GetKey?Key=${guid}`);
  const issued = await postJson(
    `${baseUrl}/corvane/auth/App-${guid}/Token`,
    { User: guid, Key: key },
    { 'X-BC-JSON': 'true' },
  );
  const headers = {
    'X-BC-Authorization': String(issued.body.Token),
    'X-BC-GuidAccount': auth.guidAccount!,
    'X-BC-DomainAccount': auth.domainAccount!,
    'Corvane-Key': credentials.key,
    'Corvane-Secret': credentials.secret,
  };
  const post = (areaAndName: string, body: unknown) => {
    // Expects exactly one slash: 'A/B' posts to api/A/App-{guid}/B.
    const [area, name] = areaAndName.split('/');
    return postJson(`${baseUrl}/corvane/api/${area}/App-${guid}/${name}`, body, headers);
  };
  // GUIDStruttura comes after the spread, so the signed-in structure wins over one given in
  // `input`. Use `post` to send a different or missing one.
  const call = (areaAndName: string, input: JsonObject = {}) =>
    post(areaAndName, { DatiInput: { ...input, GUIDStruttura: guid } });
  const ok = async (areaAndName: string, input: JsonObject = {}) => {
    const answer = await call(areaAndName, input);
    const output = answer.body.DatiOutput as JsonObject | undefined;
    const esito = output?.Esito as JsonObject | undefined;
    // Success needs both HTTP 200 and Esito.Stato 1. A 200 with Stato 2 throws, and so does an
    // answer without DatiOutput, since undefined is not 1. That is why `output` can be asserted
    // non-null below.
    if (answer.status !== 200 || esito?.Stato !== 1)
      throw new Error(`${areaAndName} failed: ${answer.status} ${JSON.stringify(answer.body)}`);
    return output!;
  };
  return { guid, headers, call, post, ok };
}
