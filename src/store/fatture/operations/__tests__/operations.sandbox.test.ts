/**
 * @jest-environment node
 */
// Real HTTP against the local stand-in service; downloads land in the in-browser file store.
import 'fake-indexeddb/auto';

import { readFileAsBlob } from '@/platform/files';
import { TipoErrore, type FatturaElenco } from '@/services';
import { pointCorvaneAtSandbox } from '@/services/__tests__/pointAtSandbox';
import type { RootState } from '@/store/core/types';
import { startSaga } from '@/store/notifiche/__tests__/sagaHarness';
import {
  deleteFattura,
  deleteFatturaContinue,
  downloadFatturaPDF,
  signFattura,
  signFatturaContinue,
} from '@/store/fatture/actions/creators';
import { FattureActions as A } from '@/store/fatture/actions/types';
import type { PdfFormat } from '@/store/settings';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/src/server';
import { getJson, request } from '../../../../../sandbox/src/testing/request';
import { signIn } from '../../../../../sandbox/src/testing/sandboxClient';
import { fattureOperationsSagas } from '..';
import { fattura } from './fixtures';

// The sagas save and the tests read back through this one web implementation, so a path put in a
// success action can be opened again by `readFileAsBlob` here.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

interface Fixture {
  GUIDDocumento: string;
  kind?: string;
}
interface Fixtures {
  strutture: {
    guid: string;
    signRefused: Fixture[];
    deleteRefused: Fixture[];
    pdfNameWithSlash: Fixture[];
  }[];
}

/**
 * Both are filled in `beforeAll`, so they may be read only inside a test body or hook, not while
 * `describe` collects the tests.
 */
let sandbox: RunningSandbox;
let fixtures: Fixtures['strutture'][number];

// Port 0 lets the system pick a free port, which is why every address is built from `sandbox.url`.
// Signing in comes first because its result both points the SDK at the service and selects the
// fixtures of the matching structure.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, today: new Date('2026-06-15T10:00:00Z') });
  const mario = await signIn(sandbox.url);
  pointCorvaneAtSandbox(sandbox.url, mario);
  const all = await getJson<Fixtures>(`${sandbox.url}/__control/fixtures`);
  fixtures = all.strutture.find((s) => s.guid === mario.guid)!;
});

// Returning the promise makes Jest wait for the reset. The fixtures are read once, before any
// reset, so their GUIDs have to stay valid across it.
beforeEach(() => request('POST', `${sandbox.url}/__control/reset`));
afterAll(() => sandbox.close());

/**
 * The watchers are started one after another, so each has to fork its loop and return; one that
 * blocked would keep those after it from starting.
 */
function* operations() {
  for (const saga of fattureOperationsSagas) yield* saga();
}

/**
 * Passing `{}` replaces the default argument as a whole, which gives a run with no stored format.
 */
const start = (settings: { pdfFormat?: PdfFormat } = { pdfFormat: 'assosoftware' }) =>
  startSaga(operations, { settings } as unknown as RootState);

/** Waits for the next action of one of the types, past `from` actions already seen. */
async function next(run: ReturnType<typeof start>, types: string[], from: number) {
  // Replies come over real HTTP, so the recorded actions are polled every 5 ms. After 20 seconds
  // the error names the types that were awaited.
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const found = run.dispatched.slice(from).find((action) => types.includes(action.type));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`none of ${types.join(', ')} arrived`);
}

const refused = (kind: string): FatturaElenco =>
  fattura(fixtures.deleteRefused.find((f) => f.kind === kind)!.GUIDDocumento);

describe('invoice operations against the service', () => {
  // Three invoices raise four questions. The first is confirmed and accepted (done 1), the second
  // is skipped (failed 1), and the third is confirmed, refused again and closed (failed 2).
  it('deletes through refusals: warnings confirmed, an error skipped, a second refusal answered', async () => {
    const run = start();
    run.dispatch(
      deleteFattura([refused('warnings'), refused('error'), refused('warnings-then-refused')]),
    );
    const answers: ('confirm' | 'skip')[] = ['confirm', 'skip', 'confirm', 'skip'];
    const tipi: TipoErrore[][] = [];
    for (const answer of answers) {
      const alert = await next(run, [A.DELETE_FATTURA_ALERT], run.dispatched.length - 1);
      const { errors } = alert.payload as { errors?: { Tipo: TipoErrore }[] };
      tipi.push((errors ?? []).map((e) => e.Tipo));
      // Every question gets its own id, even the two about the third invoice. An answer with an
      // older id matches nothing and leaves the saga waiting.
      const { runId } = alert.payload as { runId: number };
      run.dispatch(deleteFatturaContinue({ runId, answer }));
    }
    const done = await next(run, [A.DELETE_FATTURA_SUCCESS, A.DELETE_FATTURA_FAIL], 0);
    // No `failure` is expected: each refusal was shown on a sheet, and `left()` without an
    // argument records none.
    expect(done).toEqual({ type: A.DELETE_FATTURA_SUCCESS, payload: { done: 1, failed: 2 } });
    expect(tipi[0]?.every((t) => t === TipoErrore.Warning)).toBe(true);
    expect(tipi[1]).toContain(TipoErrore.Errore);
    // Index 3 is the sheet raised after the third invoice was repeated with the checks accepted.
    expect(tipi[3]).toContain(TipoErrore.Errore);
  });

  it('a refused signature is put to the user on the sign pair', async () => {
    const run = start();
    run.dispatch(signFattura([fattura(fixtures.signRefused[0]!.GUIDDocumento)]));
    // Waiting for either family makes an alert of the wrong one fail on the next assertion instead
    // of running into the deadline.
    const alert = await next(run, [A.SEND_FATTURA_ALERT, A.SIGN_FATTURA_ALERT], 0);
    expect(alert.type).toBe(A.SIGN_FATTURA_ALERT);
    const { errors, runId } = alert.payload as { errors?: unknown[]; runId: number };
    expect(errors?.length).toBeGreaterThan(0);
    run.dispatch(signFatturaContinue({ runId, answer: 'skip' }));
    expect(await next(run, [A.SIGN_FATTURA_SUCCESS], 0)).toEqual({
      type: A.SIGN_FATTURA_SUCCESS,
      payload: { done: 0, failed: 1 },
    });
  });

  it('stores a PDF whose service name holds a slash under its last segment only', async () => {
    const run = start({ pdfFormat: 'sdi' });
    run.dispatch(
      downloadFatturaPDF({ fattura: fattura(fixtures.pdfNameWithSlash[0]!.GUIDDocumento) }),
    );
    const done = await next(run, [A.DOWNLOAD_FATTURA_PDF_SUCCESS, A.DOWNLOAD_FATTURA_PDF_FAIL], 0);
    const { filepath } = done.payload as { filepath: string };
    // One segment is allowed after `downloads`: `a.pdf` passes, while `x/a.pdf` does not.
    expect(filepath).toMatch(/^idb:\/\/downloads\/[^/\\]+\.pdf$/);
    // A PDF begins with these five bytes, so this shows that the document's own bytes were stored
    // and not their base64 text.
    const head = Buffer.from(await (await readFileAsBlob(filepath)).arrayBuffer()).subarray(0, 5);
    expect(head.toString()).toBe('%PDF-');
  });

  // The 30 second limit is longer than the 20 seconds `next` waits, so its own error is reported
  // first.
  it('downloads a 10 MB PDF', async () => {
    const guid = fixtures.signRefused[0]!.GUIDDocumento;
    await request('POST', `${sandbox.url}/__control/big-pdf`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ GUIDDocumento: guid, sizeMB: 10 }),
    });
    const run = start();
    run.dispatch(downloadFatturaPDF({ fattura: fattura(guid) }));
    const done = await next(run, [A.DOWNLOAD_FATTURA_PDF_SUCCESS, A.DOWNLOAD_FATTURA_PDF_FAIL], 0);
    expect(done.type).toBe(A.DOWNLOAD_FATTURA_PDF_SUCCESS);
    const blob = await readFileAsBlob((done.payload as { filepath: string }).filepath);
    // 9 × 1024 × 1024 is 9,437,184 bytes, below 10 MB whether a megabyte is counted in thousands
    // or in 1024s.
    expect(blob.size).toBeGreaterThan(9 * 1024 * 1024);
  }, 30_000);

  // With no format, `opzioniFor` answers `Bool.No` for both layouts, and the refusal has to end in
  // the fail action.
  it('without a stored layout the service refuses the PDF and the run fails', async () => {
    const run = start({});
    run.dispatch(downloadFatturaPDF({ fattura: fattura(fixtures.signRefused[0]!.GUIDDocumento) }));
    const done = await next(run, [A.DOWNLOAD_FATTURA_PDF_SUCCESS, A.DOWNLOAD_FATTURA_PDF_FAIL], 0);
    expect(done.type).toBe(A.DOWNLOAD_FATTURA_PDF_FAIL);
  });
});
