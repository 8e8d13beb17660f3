/*
 * Runs the profile client over real HTTP against a local recording server, so that both the
 * request sent and the handling of the answer are checked. Each test gets a new server and a
 * client aimed at it. A test sets the reply first, then makes the call, then looks at the result,
 * the error or server.requests.
 */
import { ProfiloVeltariSDK, profiloVeltariSDK, SdkError } from '../index';
import { startTestServer, type TestServer } from './testServer';
import { failureOf } from './failureOf';

// The phone build of the HTTP client has no transport under Jest; the Node build talks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: TestServer;
let sdk: ProfiloVeltariSDK;

beforeEach(async () => {
  server = await startTestServer();
  sdk = new ProfiloVeltariSDK({ apiUrl: server.url });
});

afterEach(() => server.close());

const decoded = {
  guidAccount: 'a-1',
  domainAccount: '77',
  guidStruttura: 's-1',
  userIDD: 'u-1',
  notValidAfter: '2030-01-01T00:00:00Z',
};

describe('ProfiloVeltariSDK', () => {
  it('is a client of its own: the app instance keeps its address', () => {
    const appClient = profiloVeltariSDK.client;
    expect(sdk).not.toBe(profiloVeltariSDK);
    expect(sdk.client?.apiUrl).toBe(server.url);
    // Built only for its side effects: if instances shared one client, this other address would
    // show up in the two checks below.
    new ProfiloVeltariSDK({ apiUrl: `${server.url}other/` });
    expect(profiloVeltariSDK.client).toBe(appClient);
    expect(sdk.client?.apiUrl).toBe(server.url);
  });

  it('decodeToken posts the token text unchanged and returns the decoded record', async () => {
    server.reply('DecodToken', { body: decoded });
    // The quotes belong to the token. A client that serialised the text as JSON would escape them
    // and add its own, and request.text would no longer match.
    const token = '"eyJhbGciOi.payload.sig"';

    await expect(sdk.decodeToken(token)).resolves.toEqual(decoded);

    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/base/DecodToken');
    expect(request?.text).toBe(token);
    expect(request?.headers['x-bc-authorization']).toBeUndefined();
  });

  it('getAccountKey asks GetKey with the structure as Key and returns the body', async () => {
    server.reply('GetKey', { body: 'ak-123' });
    await expect(sdk.getAccountKey('s-1')).resolves.toBe('ak-123');
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.query.get('Key')).toBe('s-1');
  });

  // Zero is falsy but still a valid key, unlike the null body in the next table, which must make
  // the call fail.
  it.each<[string, unknown]>([
    ['a number', 48213],
    ['a record', { Key: 'ak-1', Scadenza: '2030-01-01' }],
    ['a text with spaces', '  ak 1  '],
    ['zero', 0],
  ])('getAccountKey passes %s on exactly as the service answered it', async (_kind, key) => {
    server.reply('GetKey', { body: key });
    await expect(sdk.getAccountKey('s-1')).resolves.toEqual(key);
  });

  it.each([
    ['decodeToken', 'a refusal status', { status: 400, body: { Message: 'token non valido' } }],
    ['decodeToken', 'an HTML page', { contentType: 'text/html', body: '<html></html>' }],
    ['decodeToken', 'an empty body', { body: '' }],
    ['getAccountKey', 'a refusal status', { status: 404, body: 'not found' }],
    ['getAccountKey', 'an empty body', { body: '' }],
    ['getAccountKey', 'a null body', { body: null }],
  ] as const)('%s fails on %s with its own name', async (name, _kind, reply) => {
    server.reply('', reply);
    const call = name === 'decodeToken' ? sdk.decodeToken('t') : sdk.getAccountKey('s-1');
    // failureOf rethrows anything that is not an SdkError, so a raw transport error fails the test
    // here.
    const error = await failureOf(call);
    expect(error).toBeInstanceOf(SdkError);
    expect(error.message).toBe(`[ProfiloVeltariSDK@${name}]`);
  });
});
