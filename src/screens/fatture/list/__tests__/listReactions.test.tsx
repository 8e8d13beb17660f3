/*
 * Checks how the discarded-invoice list reacts to actions dispatched on its store, both while it
 * is in front and while another screen covers it. A fresh store and a list holding one invoice are
 * set up before each test, so one list request is already recorded when the test body starts. The
 * tests then dispatch an action and look at two outcomes: what is drawn (snackbar, sheet, error,
 * rows) and which payloads the store recorded. A request count of 1 therefore means no reload, and
 * 2 means one reload.
 */
import { act, screen } from '@testing-library/react-native';

import { SdkError, TipoErrore, corvaneSDK } from '@/services';
import { FattureActions as A, type FatturaAlertPayload } from '@/store/fatture';
import { NetworkActions } from '@/store/network';
import { fattura } from '@/store/fatture/__tests__/fixtures';
import { HomeDiscardedFattureListScreenCoordinator } from '../HomeDiscardedFattureListScreenCoordinator';
import { createListTestStore, flush, press, renderList, type ListTestStore } from './listHarness';

// Resolves without reaching the platform, so results that carry file paths can be published here.
jest.mock('@/platform/files', () => ({ openFile: jest.fn(async () => undefined) }));

/**
 * Replaced before each test, and once more inside the blip test. The helpers below read the
 * variable when called, so they follow the replacement.
 */
let store: ListTestStore;
const ROW = 'fatture-list-row';
/**
 * A warning the user may confirm. Tests spread it with another runId or confirmable false, and the
 * runId comes back in the answer, which ties an answer to its objection.
 */
const alert: FatturaAlertPayload = {
  fattura: fattura(1),
  errors: [{ Tipo: TipoErrore.Warning, Messaggio: 'Fattura con allegati' }],
  runId: 1,
  confirmable: true,
};
/**
 * Dispatches inside act so React applies the resulting updates, then flushes the asynchronous work
 * that follows. Assertions can be made as soon as it resolves.
 */
const publish = async (type: string, payload?: unknown) => {
  await act(async () => {
    store.dispatch({ type, payload });
  });
  await flush();
};
/**
 * Includes the request made when the list mounts, so counts start from 1.
 */
const listRequests = () => store.payloads(A.GET_FATTURE_HOME);
/**
 * The query form gives null when no snackbar is drawn, so a test can assert its absence without a
 * throw.
 */
const snackbarText = () => screen.queryByTestId('snackbar-text');

beforeEach(async () => {
  // Timeouts stand still, while the three queues left real let promise work go on. Faking those as
  // well could leave the awaits in these tests hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createListTestStore();
  // Must be in place before the render, because mounting the list already asks for its first page.
  jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue([fattura(1)]);
  await renderList(HomeDiscardedFattureListScreenCoordinator, store, {
    name: 'HomeFattureScartate',
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bus reactions of a list behind another screen', () => {
  // Runs after the outer setup, so the list is already drawn with its single row at index 0.
  beforeEach(async () => {
    // Given the detail screen in front of the list
    await press(ROW, 0);
    await press('fatture-actions-sheet-details-button');
    // Guards the tests below: if the detail screen had not opened, the list would still be in
    // front and they would check the wrong situation.
    expect(screen.getByTestId('destination-screen')).toHaveTextContent(/^FatturaDettaglio /);
  });

  it('leaves objections and results to the screen in front', async () => {
    await publish(A.DELETE_FATTURA_ALERT, alert);
    await publish(A.SEND_FATTURA_ALERT, alert);
    await publish(A.DOWNLOAD_ALL_SUCCESS, ['/docs/a.zip']);
    expect(screen.queryByText('Fattura con allegati')).toBeNull();
    expect(snackbarText()).toBeNull();
    // Just the request from mounting: neither the objections nor the download caused a reload.
    expect(listRequests()).toHaveLength(1);
  });

  it.each([
    [A.DELETE_FATTURA_SUCCESS, { done: 1, failed: 0 }],
    [A.SEND_FATTURA_SUCCESS, { done: 2, failed: 0 }],
    [A.CREATE_FATTURA_ANNOTAZIONE_SUCCESS, undefined],
    [A.DELETE_FATTURA_ANNOTAZIONE_SUCCESS, undefined],
  ])('still starts again from the first row after %s', async (type, payload) => {
    await publish(type, payload);
    // The first entry comes from mounting, the second from the reload. Comparing whole payloads
    // also pins that the reload goes back to the first row yet keeps the filters.
    expect(listRequests()).toEqual([
      { context: 'discarded', resetOffset: true, resetFilters: false },
      { context: 'discarded', resetOffset: true, resetFilters: false },
    ]);
  });

  it('keeps the failure of its own page asked while hidden', async () => {
    // Applies to the next call alone; later calls fall back to the one-invoice answer from the
    // setup.
    jest.spyOn(corvaneSDK, 'getFattureList').mockRejectedValueOnce(
      new SdkError('rifiutata', {
        data: [{ Tipo: TipoErrore.Errore, Messaggio: 'Sessione scaduta' }],
      }),
    );
    await publish(A.GET_FATTURE_HOME, { context: 'discarded', resetOffset: true });
    // The failure arrived while the detail screen was in front; going back must still find its
    // message on the list.
    await press('header-back-button');
    expect(screen.getByTestId('fatture-list-error-message')).toHaveTextContent('Sessione scaduta');
  });

  it('answers again once it is in front', async () => {
    await press('header-back-button');
    await publish(A.SIGN_FATTURA_SUCCESS, { done: 2, failed: 0 });
    expect(snackbarText()).toHaveTextContent('Le fatture sono state firmate con successo');
  });
});

describe('a change whose answer was lost', () => {
  // A network code with no message from the service: nobody can tell whether the change was made.
  const lost = { message: 'x', data: { code: 'ERR_NETWORK' } };
  // The service answered with its own message, so the change is known to be refused and a reload
  // would bring nothing new.
  const refused = { message: 'x', data: { data: [{ Tipo: 1, Messaggio: 'Bloccata' }] } };

  // The service may have acted: the list is asked again, so it shows what the service holds.
  it.each([
    [A.DELETE_FATTURA_SUCCESS, { done: 0, failed: 1, failure: lost }, 2],
    [A.SIGN_FATTURA_SUCCESS, { done: 0, failed: 1, failure: lost }, 2],
    [A.SEND_FATTURA_FAIL, lost, 2],
    [A.UPDATE_FATTURA_STATO_FAIL, lost, 2],
    [A.UPDATE_FATTURA_STATO_LETTURA_FAIL, lost, 2],
    [A.UPDATE_FATTURA_STATO_FAIL, refused, 1],
    [A.DELETE_FATTURA_SUCCESS, { done: 0, failed: 1, failure: refused }, 1],
  ])('%s %j: %i list request(s) in all', async (type, payload, requests) => {
    await publish(type, payload);
    // 2 is the mount request plus one reload, 1 is the mount request alone.
    expect(listRequests()).toHaveLength(requests);
  });

  // Asked while offline the reload would only be refused, and the list would stay stale.
  it.each([
    ['lost', A.SEND_FATTURA_FAIL, lost],
    ['delivered', A.DELETE_FATTURA_SUCCESS, { done: 1, failed: 0 }],
  ])(
    'an answer %s offline reloads once the connection is back, and only once',
    async (_case, type, payload) => {
      // The connection goes first, so the answer finds the list already offline.
      await publish(NetworkActions.NETWORK_CHANGE, {
        isConnected: false,
        networkStateType: 'none',
      });
      await publish(type, payload);
      // The reload is held back, not sent and refused.
      expect(listRequests()).toHaveLength(1);
      const wifi = { isConnected: true, networkStateType: 'wifi' };
      await publish(NetworkActions.NETWORK_CHANGE, wifi);
      // The repeated event must find nothing left to reload: the total stays at 2 and does not
      // become 3.
      await publish(NetworkActions.NETWORK_CHANGE, wifi);
      expect(listRequests()).toHaveLength(2);
    },
  );
});

describe('a first page cut by a blip', () => {
  it('shows "Riprova" in place of the rows, and is asked again by itself once back online', async () => {
    // Given a list shown while the connection drops under its first page
    store = createListTestStore();
    // Spying again on the same method keeps the existing spy, so this rejection is used once and
    // the following call gets the one invoice from the setup. That is how the second request
    // succeeds.
    jest
      .spyOn(corvaneSDK, 'getFattureList')
      .mockRejectedValueOnce(new SdkError('x', { code: 'ERR_NETWORK' }));
    // Dispatched before the render, so the new list mounts already offline.
    await publish(NetworkActions.NETWORK_CHANGE, { isConnected: false, networkStateType: 'none' });
    await renderList(HomeDiscardedFattureListScreenCoordinator, store, {
      name: 'HomeFattureScartate',
    });
    expect(screen.getByTestId('fatture-list-error-retry-button')).toBeTruthy();

    const wifi = { isConnected: true, networkStateType: 'wifi' };
    await publish(NetworkActions.NETWORK_CHANGE, wifi);
    await publish(NetworkActions.NETWORK_CHANGE, wifi);
    // The failed first page plus one automatic request. The retry button is never pressed, and the
    // second online event adds nothing.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByTestId('fatture-list-error')).toBeNull();
    expect(screen.getAllByTestId(ROW)).toHaveLength(1);
  });
});

describe('header', () => {
  it('marks active filters and opens the discarded filter screen', async () => {
    expect(screen.getByTestId('header-right-button')).toHaveProp('accessibilityLabel', 'Filtra');
    await publish(A.GET_FATTURE_HOME, {
      context: 'discarded',
      filtri: { Numero: '12' },
      resetFilters: true,
    });
    // The active state is told in the label itself, so it reaches screen readers too.
    expect(screen.getByTestId('header-right-button')).toHaveProp(
      'accessibilityLabel',
      'Filtra, filtri attivi',
    );
    await press('header-right-button');
    expect(screen.getByTestId('destination-screen')).toHaveTextContent(
      'HomeFiltri {"context":"discarded"}',
    );
  });
});

describe('results that change nothing', () => {
  it.each([
    [A.SEND_FATTURA_SUCCESS, { done: 0, failed: 1 }, '1 fattura non inviata'],
    [A.SIGN_FATTURA_SUCCESS, { done: 0, failed: 1 }, '1 fattura non firmata'],
    [A.DELETE_FATTURA_SUCCESS, { done: 0, failed: 2 }, '2 fatture non eliminate'],
  ])('%s with %p tells how many were left and does not reload', async (type, payload, text) => {
    await publish(type, payload);
    expect(snackbarText()).toHaveTextContent(text);
    expect(listRequests()).toHaveLength(1);
  });

  it('a second objection replaces the first, which ends unanswered; each answer names its run', async () => {
    await publish(A.DELETE_FATTURA_ALERT, alert);
    await publish(A.DELETE_FATTURA_ALERT, {
      fattura: fattura(1),
      errors: [{ Tipo: TipoErrore.Errore, Messaggio: 'Controlli non superati' }],
      runId: 2,
      confirmable: false,
    });
    // No button was pressed yet: the arrival of run 2 is what answers run 1.
    expect(store.payloads(A.DELETE_FATTURA_CONTINUE)).toEqual([{ runId: 1, answer: 'skip' }]);
    expect(screen.getByText('Controlli non superati')).toBeTruthy();
    // Run 2 is not confirmable, so cancelling is the way out, and it too answers "skip".
    expect(screen.queryByTestId('fatture-delete-alert-confirm-button')).toBeNull();
    await press('fatture-delete-alert-cancel-button');
    expect(store.payloads(A.DELETE_FATTURA_CONTINUE)).toEqual([
      { runId: 1, answer: 'skip' },
      { runId: 2, answer: 'skip' },
    ]);
  });

  it('a sign objection is answered on the sign pair, a send objection on the send pair', async () => {
    // Both objections are cancelled through the same button id, so distinct run ids, 7 and 8, show
    // that neither answer lands on the other's action.
    await publish(A.SIGN_FATTURA_ALERT, { ...alert, runId: 7, confirmable: false });
    await press('fatture-sdi-alert-cancel-button');
    await publish(A.SEND_FATTURA_ALERT, { ...alert, runId: 8, confirmable: false });
    await press('fatture-sdi-alert-cancel-button');
    expect(store.payloads(A.SIGN_FATTURA_CONTINUE)).toEqual([{ runId: 7, answer: 'skip' }]);
    expect(store.payloads(A.SEND_FATTURA_CONTINUE)).toEqual([{ runId: 8, answer: 'skip' }]);
  });

  // Each count picks its own word form: done 2 with failed 1 reads "inviate" then "inviata", and
  // done 1 with failed 2 reads "firmata" then "firmate". Failures show the service's message when
  // they carry one, and a general text when they do not.
  it.each([
    [A.SEND_FATTURA_SUCCESS, { done: 2, failed: 1 }, '2 fatture inviate, 1 non inviata'],
    [A.SIGN_FATTURA_SUCCESS, { done: 1, failed: 2 }, '1 fattura firmata, 2 non firmate'],
    [
      A.DELETE_FATTURA_SUCCESS,
      { done: 3, failed: 0 },
      'Le fatture sono state eliminate con successo',
    ],
    [
      A.SEND_FATTURA_SUCCESS,
      { done: 0, failed: 1, failure: { message: 'x', data: { code: 'ERR_NETWORK' } } },
      "La connessione si è interrotta prima della risposta: l'operazione potrebbe essere stata eseguita. I dati vengono ricaricati.",
    ],
    [
      A.UPDATE_FATTURA_STATO_LETTURA_FAIL,
      { message: 'x', data: { data: [{ Tipo: 1, Messaggio: 'Documento non trovato' }] } },
      'Documento non trovato',
    ],
    [
      A.DOWNLOAD_FATTURA_ZIP_SUCCESS,
      { paths: ['/docs/a.zip'], failed: 1 },
      '1 fattura scaricata, 1 non scaricata',
    ],
    [
      A.GET_FATTURA_STATI_VALIDI_SUCCESS,
      [],
      'Non ci sono altri stati in cui portare questa fattura',
    ],
    [A.DOWNLOAD_FATTURA_PDF_FAIL, { message: 'x' }, 'Si è verificato un errore. Riprova tra poco.'],
    [
      A.UPDATE_FATTURA_STATO_FAIL,
      { message: 'x', data: { data: [{ Tipo: 1, Messaggio: 'Stato non ammesso' }] } },
      'Stato non ammesso',
    ],
  ])('%s %j says so', async (type, payload, text) => {
    await publish(type, payload);
    expect(snackbarText()).toHaveTextContent(text);
  });

  it('a screen that goes while its objection is shown answers it "skip"', async () => {
    await publish(A.SEND_FATTURA_ALERT, { ...alert, runId: 9, confirmable: false });
    expect(screen.getByText('Fattura con allegati')).toBeTruthy();
    // Unmounting inside act lets the cleanup run before the payloads are read.
    await act(async () => screen.unmount());
    expect(store.payloads(A.SEND_FATTURA_CONTINUE)).toEqual([{ runId: 9, answer: 'skip' }]);
  });

  it('going offline closes an open objection sheet', async () => {
    await publish(A.DELETE_FATTURA_ALERT, alert);
    // Shows the sheet was really open, so its absence below is due to the lost connection.
    expect(screen.getByText('Fattura con allegati')).toBeTruthy();
    await publish('network/NETWORK_CHANGE', { isConnected: false, networkStateType: 'none' });
    await flush();
    expect(screen.queryByText('Fattura con allegati')).toBeNull();
  });
});
