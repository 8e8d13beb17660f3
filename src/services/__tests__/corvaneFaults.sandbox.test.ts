/**
 * @jest-environment node
 */
import { ApiClient, SdkError, TipoErrore, type MessaggioEsito } from '../index';
import { failureOf } from './failureOf';
import {
  OPERATION_ROWS,
  callRow,
  faultPath,
  startSession,
  type OperationRow,
  type SandboxSession,
} from './sandboxOperations';

let session: SandboxSession;

beforeAll(async () => {
  session = await startSession();
});
beforeEach(() => session.control('reset'));
afterAll(() => session.sandbox.close());

const TIMEOUT_MS = 100;
const DELAY_MS = 250;

const messages: MessaggioEsito[] = [
  { Tipo: TipoErrore.Errore, Messaggio: 'Fattura non trovata' },
  { Tipo: TipoErrore.Warning, Messaggio: 'Riprovare più tardi' },
];

/** Calls that read whole bodies cannot recognise an envelope refusal as such. */
const readsWholeBody = (row: OperationRow) =>
  row.name === 'createToken' || row.name === 'getDomini';

interface FaultCase {
  kind: string;
  fault: Record<string, unknown>;
  check(error: SdkError, row: OperationRow): void;
}

function httpFailure(status: number, body: (data: unknown) => void) {
  return (error: SdkError) => {
    expect(error.data).toEqual({
      code: 'ERR_BAD_RESPONSE',
      message: `Request failed with status code ${status}`,
      data: expect.anything(),
    });
    body(error.data.data);
  };
}

/** An answer that arrived but cannot be read: no HTTP code, the reading error as data. */
function unreadable(error: SdkError) {
  expect(error.data.code).toBeUndefined();
  expect(error.data.data).toBeInstanceOf(Error);
  expect(error.data.data).not.toBeInstanceOf(SdkError);
}

function noAnswer(code: string) {
  return (error: SdkError) => {
    expect(error.data.code).toBe(code);
    expect(typeof error.data.message).toBe('string');
    expect(error.data).not.toHaveProperty('data');
  };
}

const FAULTS: FaultCase[] = [
  {
    kind: 'HTTP 500 with a JSON body',
    fault: { kind: 'status', status: 500, body: { Message: 'Errore interno' } },
    check: httpFailure(500, (data) => expect(data).toEqual({ Message: 'Errore interno' })),
  },
  {
    kind: 'HTML 502 page',
    fault: { kind: 'html' },
    check: httpFailure(502, (data) => expect(data).toEqual(expect.stringContaining('<html>'))),
  },
  { kind: 'non-JSON body', fault: { kind: 'malformed' }, check: unreadable },
  { kind: 'empty body', fault: { kind: 'empty' }, check: unreadable },
  {
    kind: 'Esito error with two messages',
    fault: { kind: 'esito-error', messages },
    check: (error, row) => {
      if (readsWholeBody(row)) unreadable(error);
      else expect(error.data).toEqual({ data: messages });
    },
  },
  { kind: 'no DatiOutput', fault: { kind: 'no-dati-output' }, check: unreadable },
  {
    kind: 'time-out',
    fault: { kind: 'delay', delayMs: DELAY_MS },
    check: noAnswer('ECONNABORTED'),
  },
  { kind: 'dropped connection', fault: { kind: 'drop' }, check: noAnswer('ECONNRESET') },
];

/** Runs the call on a client that gives up after `TIMEOUT_MS`, then lets the late answer land. */
async function withShortTimeout<T>(call: () => Promise<T>): Promise<T> {
  const { sdk } = session;
  const client = sdk.client!;
  sdk.client = new ApiClient(client.apiUrl, { timeoutMs: TIMEOUT_MS });
  // Headers live on the call object: sign the new one in as well.
  sdk.setAuthData(...session.authData);
  try {
    return await call();
  } finally {
    sdk.client = client;
    // The sandbox still runs the delayed call; it must not land inside the next case.
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
  }
}

const MATRIX = OPERATION_ROWS.flatMap((row) =>
  FAULTS.map((fault) => [row.name, fault.kind, row, fault] as const),
);

describe('fault matrix: every operation fails with an SdkError of its name', () => {
  it('has a case for each operation and fault', () => {
    expect(MATRIX).toHaveLength(OPERATION_ROWS.length * FAULTS.length);
  });

  it.each(MATRIX)('%s, %s', async (_name, _kind, row, fault) => {
    await session.control('fault', { path: faultPath(row), times: 1, ...fault.fault });
    const call = () => failureOf(callRow(session.sdk, row, session.fx));
    const error = fault.fault.kind === 'delay' ? await withShortTimeout(call) : await call();

    expect(error).toBeInstanceOf(SdkError);
    expect(error.message).toBe(`[CorvaneSDK@${row.errorName}]`);
    expect(error.date).toBeInstanceOf(Date);
    // Only a service refusal puts a message list where the screens look for one.
    const isRefusal = fault.fault.kind === 'esito-error' && !readsWholeBody(row);
    expect(Array.isArray(error.data.data)).toBe(isRefusal);
    fault.check(error, row);
  });
});
