/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { type RunningSandbox, startSandbox } from '../server';
import { get, request } from '../testing/request';

/**
 * Loads the sign-in page from a running sandbox and checks its redirect, its markup and the token
 * it hands to the hosting app. For the token, the page's own script runs in a separate context
 * with a fake window, document and fetch; the fake fetch passes requests on to the real server, so
 * page and server are tested together.
 */
let sandbox: RunningSandbox;
const APP_ORIGIN = 'http://127.0.0.1:9999';

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, appOrigin: APP_ORIGIN });
});
afterAll(() => sandbox.close());

async function formPage(): Promise<string> {
  return (await get(`${sandbox.url}/auth/accedi`)).text;
}

/** Runs the page's script against a fake window; returns what it posted, and where. */
async function submitAs(username: string, host: 'webview' | 'frame') {
  const html = await formPage();
  // The match runs to the last closing tag, so the page must hold one inline script; with two, the
  // markup between them would be run as code.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]!;
  const posted: unknown[][] = [];
  let submit: ((e: { preventDefault(): void }) => void) | undefined;
  const elements: Record<
    string,
    { value?: string; textContent?: string; addEventListener?: unknown }
  > = {
    utente: { value: username },
    password: { value: 'qualsiasi' },
    errore: { textContent: '' },
    'login-form': { addEventListener: (_: string, fn: typeof submit) => (submit = fn) },
  };
  const parent = { postMessage: (...args: unknown[]) => posted.push(['parent', ...args]) };
  const window: Record<string, unknown> = { location: { pathname: '/auth/accedi' } };
  // In a browser the parent of a top-level window is the window itself, which is how a page can
  // tell that it is not framed.
  window.parent = host === 'frame' ? parent : window;
  if (host === 'webview')
    window.ReactNativeWebView = { postMessage: (t: unknown) => posted.push(['webview', t]) };
  const fetch = async (path: string, init: { body: string }) => {
    const answer = await request('POST', `${sandbox.url}${path}`, {
      headers: { 'Content-Type': 'application/json' },
      body: init.body,
    });
    return { ok: answer.status === 200, json: async () => JSON.parse(answer.text) as unknown };
  };
  runInNewContext(script, {
    window,
    document: { getElementById: (id: string) => elements[id] },
    fetch,
    JSON,
  });
  // The handler was stored when the script called addEventListener on the form, so the script has
  // to run first.
  submit!({ preventDefault: () => undefined });
  // The handler's promise is out of reach here, so this waits a fixed 100 ms for the sign-in
  // request and the post that follows.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return { posted, error: elements.errore!.textContent };
}

describe('sign-in page', () => {
  it('sends the sign-in address on to the form, keeping the query', async () => {
    const answer = await get(`${sandbox.url}/auth/login?lang=it`);
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe('/auth/accedi?lang=it');
  });

  it('shows a user choice and the "Accedi" button', async () => {
    const html = await formPage();
    expect(html).toContain('<option value="mario.rossi">');
    expect(html).toMatch(/<button[^>]*>Accedi<\/button>/);
  });

  // In a frame the post also names the app's origin, so a browser delivers the token to that
  // origin alone.
  it.each([
    ['webview', [['webview', 'tok-mario.rossi']]],
    ['frame', [['parent', 'tok-mario.rossi', APP_ORIGIN]]],
  ] as const)('posts the token text to the app hosting it in a %s', async (host, expected) => {
    const { posted } = await submitAs('mario.rossi', host);
    expect(posted).toEqual(expected);
  });

  it('posts the undecodable token of that seed user just the same', async () => {
    const { posted } = await submitAs('giulia.neri', 'webview');
    expect(posted).toEqual([['webview', 'tok-giulia.neri']]);
  });

  it('posts nothing for an unknown user and says so', async () => {
    const { posted, error } = await submitAs('nessuno', 'webview');
    expect(posted).toEqual([]);
    expect(error).toBe('Utente sconosciuto.');
  });
});
