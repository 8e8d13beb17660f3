// Which failures of the sign-in's token decode and rights call disable the account, through the
// real store and its offline stage, with the process clients scripted at the failing call.
import * as SecureStore from 'expo-secure-store';
import { corvaneSDK, profiloVeltariSDK, SdkError } from '@/services';
import { handleError } from '@/services/handleError';
import { ServiceRefusal } from '@/services/errors';
import { isNoAnswer } from '@/services/noAnswer';
import { createAppStore } from '@/store/createAppStore';
import type { AppStore } from '@/store/core/types';
import { networkChange } from '@/store/network';
import { AccountActions, signIn } from '../actions';
import { AUTH_STORAGE_KEY, DECODE_TOKEN_FAILED } from '../constants';
import { selectAccountIsAuthenticated, selectAccountLevel } from '../selectors';
import { abilitazioni, authCorvane, authVeltari } from './fixtures';

// Jest moves these calls above the imports, so the app's store is loaded with the mocks already in
// its place and no monitoring agent is started.
jest.mock('@/platform/monitoring/operations', () => ({
  report: jest.fn(),
  identifyUser: jest.fn(),
  forgetUser: jest.fn(),
}));
jest.mock('@/platform/files', () => ({ clearDownloads: async () => undefined }));

/**
 * The mocked secure store keeps its entries in a map that the library's types do not declare,
 * hence the cast.
 */
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

type Step = 'decode' | 'rights';
/**
 * The client and the operation that `wrapped` passes to handleError, so the same failure is
 * labelled with the step it happens in.
 */
const OPERATION: Record<Step, [string, string]> = {
  decode: ['ProfiloVeltariSDK', 'decodeToken'],
  rights: ['CorvaneSDK', 'getAbilitazioni'],
};

// The failures as the HTTP layer's guard hands them on.
const httpError = (code: string, status?: number) => ({
  isAxiosError: true,
  code,
  message: code,
  ...(status ? { response: { status, data: '<html>' } } : {}),
});
/**
 * The cast only satisfies the parameter type. For the decode step the value is really
 * 'ProfiloVeltariSDK'.
 */
const wrapped = (step: Step, error: unknown) => {
  const [client, operation] = OPERATION[step];
  return handleError(client as 'CorvaneSDK', operation, error);
};

interface Kind {
  name: string;
  /**
   * A function of the step, because every kind runs at both steps and needs an error labelled for
   * each.
   */
  error: (step: Step) => SdkError;
  /** The phone reports itself offline before the call fails. */
  offline?: boolean;
  /** Not disabling: the failure handed on is the call's own (or one that wraps it). */
  passedAs?: 'itself' | 'noConnection';
  disables: boolean;
}

const KINDS: Kind[] = [
  {
    name: 'connection dropped',
    // Without a status the error has no `response`, which is how a call that got no answer looks.
    // That says nothing about the account, so it stays usable.
    error: (s) => wrapped(s, httpError('ERR_NETWORK')),
    disables: false,
  },
  { name: 'timed out', error: (s) => wrapped(s, httpError('ECONNABORTED')), disables: false },
  {
    // Offline the call may fail before any request, with no HTTP code at all.
    name: 'phone offline',
    error: (s) => wrapped(s, new TypeError('Failed to fetch')),
    offline: true,
    disables: false,
    passedAs: 'noConnection',
  },
  {
    name: 'service unavailable (503)',
    // Here the service did answer, but with its own breakdown. Having a response is therefore not
    // enough to disable the account, while the 400 below is.
    error: (s) => wrapped(s, httpError('ERR_BAD_RESPONSE', 503)),
    disables: false,
  },
  {
    name: 'token refused (400)',
    error: (s) => wrapped(s, httpError('ERR_BAD_REQUEST', 400)),
    disables: true,
  },
  {
    name: 'refused with the service messages',
    // Carries messages from the service and no HTTP status, and still counts as a refusal.
    error: (s) =>
      wrapped(s, new ServiceRefusal([{ Tipo: 1, Messaggio: 'Utente non abilitato' }] as never)),
    disables: true,
  },
];

function scriptSignIn(store: AppStore, step: Step, kind: Kind) {
  const error = kind.error(step);
  const fail = async (): Promise<never> => {
    // The network changes inside the call, before the throw. The sign-in has started online, and
    // the store already knows that it is offline when the failure reaches it.
    if (kind.offline)
      store.dispatch(networkChange({ isConnected: false, networkStateType: 'none' }));
    throw error;
  };
  const decode = jest.spyOn(profiloVeltariSDK, 'decodeToken');
  // Just one of the two steps fails. The other answers normally, so a rights failure is reached
  // only through a good decode.
  if (step === 'decode') decode.mockImplementation(fail);
  else decode.mockResolvedValue(authVeltari);
  jest.spyOn(profiloVeltariSDK, 'getAccountKey').mockResolvedValue('account-key');
  jest.spyOn(corvaneSDK, 'createToken').mockResolvedValue(authCorvane);
  const rights = jest.spyOn(corvaneSDK, 'getAbilitazioni');
  if (step === 'rights') rights.mockImplementation(fail);
  else rights.mockResolvedValue(abilitazioni);
  jest.spyOn(corvaneSDK, 'getDomini').mockResolvedValue([]);
  // Handed back so that the test can compare the very object that was thrown.
  return error;
}

async function signInFailing(step: Step, kind: Kind) {
  const store = createAppStore();
  // Each case starts from a known connection, so that only the offline kind differs.
  store.dispatch(networkChange({ isConnected: true, networkStateType: 'wifi' }));
  // Comes after the store is created, because the offline kind dispatches to it from within the
  // failing call.
  const error = scriptSignIn(store, step, kind);
  const failed = new Promise<unknown>((resolve) =>
    store.bus.subscribe(
      ({ type, payload }) => type === AccountActions.SIGN_IN_FAIL && resolve(payload),
    ),
  );
  store.dispatch(signIn('tok'));
  const payload = await failed;
  // The bus publishes before the reducers run.
  await new Promise((resolve) => setImmediate(resolve));
  return { store, error, payload };
}

beforeEach(() => {
  keychain.clear();
  // The spies sit on clients shared by the process. This puts the real methods back, so that each
  // case scripts them afresh.
  jest.restoreAllMocks();
});

/**
 * Two steps by six kinds give twelve cases. The name stands beside the kind because the test title
 * prints the first two columns.
 */
const CASES = (['decode', 'rights'] as const).flatMap((step) =>
  KINDS.map((kind) => [step, kind.name, kind] as const),
);

describe('a sign-in failing at the token decode or the rights call', () => {
  it.each(CASES)('at %s, %s', async (step, _name, kind) => {
    const { store, error, payload } = await signInFailing(step, kind);
    const account = store.getState().account;

    expect(account.loading).toBe(false);
    expect(selectAccountIsAuthenticated(store.getState())).toBe(false);
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
    if (kind.disables) {
      // A disabling failure is wrapped in a new error, with the original two levels down at
      // `data.data`.
      expect(payload).toMatchObject({ message: DECODE_TOKEN_FAILED, data: { data: error } });
      expect(selectAccountLevel(store.getState())).toBe('veltari');
    } else {
      // The sign-in page tells its kind from it and offers the retry.
      if (kind.passedAs === 'noConnection') {
        // Offline, the original has no code to tell its kind by, so it arrives wrapped in an error
        // that `isNoAnswer` recognises, with the message unchanged.
        expect(isNoAnswer(payload)).toBe(true);
        expect(payload).toMatchObject({ message: error.message, data: { data: error } });
      } else expect(payload).toBe(error);
      // Undefined, not false: the flag was not touched, and the level stays undecided instead of
      // becoming 'veltari'.
      expect(account.disabled).toBeUndefined();
      expect(selectAccountLevel(store.getState())).toBeUndefined();
    }
  });
});
