/*
 * Runs the module's root saga on a bare channel, with the service calls spied and a hand-built
 * state, and checks what is sent and which actions follow. The workers' own actions go back into
 * the same channel and can wake other workers, which is how opening a detail leads on to marking
 * it read and to a new count. No reducer runs here, so the state stays as given whatever is
 * dispatched. Each `settle` lets pending answers through before the next check.
 */
import {
  Applicazione,
  Bool,
  corvaneSDK,
  SdkError,
  StatoNotifica,
  type DettaglioNotifica,
  type Dominio,
} from '@/services';
import { AccountActions, initialState as accountInitialState } from '@/store/account';
import type { RootState } from '@/store/core/types';
import {
  deleteNotifica,
  execActionNotifica,
  getNotificaDettaglio,
  getNotifiche,
  updateStatoNotifica,
} from '../actions/creators';
import { NotificheActions as A } from '../actions/types';
import { defaultNotificheListFiltri } from '../defaultFiltri';
import { initialState } from '../reducer';
import { notificheSaga } from '../sagas';
import { dettaglio, notifica } from './fixtures';
import { settle, startSaga } from './sagaHarness';

const dominio = (ID: string, DomainAccount: number): Dominio => ({
  ID,
  IDPadre: '0',
  Descrizione: `Ditta ${ID}`,
  DomainAccount,
  GuidStruttura: `str-${ID}`,
  Selectable: Bool.Yes,
});

/**
 * Organisation 'a' carries the ids of the signed-in account in `state` (101 and str-a), so it is
 * the current one; 'b' is the one a switch can go to.
 */
const domini = [dominio('a', 101), dominio('b', 102)];

/**
 * Fills in the account and notification slices alone. The cast hides that the others are absent,
 * so a worker that comes to read another slice needs it added here.
 */
const state = (filtri = initialState.filtri): RootState =>
  ({
    account: {
      ...accountInitialState,
      domini,
      authVeltari: {
        guidAccount: 'acc',
        domainAccount: '101',
        guidStruttura: 'str-a',
        userIDD: 'u',
        notValidAfter: '2099-01-01T00:00:00.000Z',
      },
    },
    notifiche: { ...initialState, filtri },
  }) as RootState;

const refusal = () => new SdkError('[CorvaneSDK@deleteNotifica]', { data: [] });

afterEach(() => jest.restoreAllMocks());

describe('list worker', () => {
  const own = {
    ModalitaLettura: StatoNotifica.DaLeggere,
    DataNotificaDa: '2026-12-01T00:00:00.000Z',
  };

  // The columns are the case name, the payload, the stored filter and the exact filter to be sent.
  // A read state left out goes out as 0, and the application is added: `{ filtri: {} }` becomes a
  // read state of 0 plus the application, and the start date of the stored filter is not mixed in.
  it.each([
    ['an empty payload sends the stored filter', {}, own, { ...own, Applicazione: 1 }],
    [
      'resetFilters sends the default',
      { resetFilters: true },
      own,
      { ...defaultNotificheListFiltri, ModalitaLettura: 0, Applicazione: 1 },
    ],
    [
      'a filter of its own wins',
      { filtri: { ModalitaLettura: StatoNotifica.Lette } },
      own,
      { ModalitaLettura: 1, Applicazione: 1 },
    ],
    // After the dates chip is gone no range is sent at all.
    [
      'a filter without dates sends no range',
      { filtri: {} },
      own,
      { ModalitaLettura: 0, Applicazione: Applicazione.Corvane },
    ],
  ])('%s', async (_case, payload, stored, Filtri) => {
    const elenco = jest.spyOn(corvaneSDK, 'getNotificheElenco').mockResolvedValue([notifica(1)]);
    // The stored filter stays at `stored` even after the request, as no reducer runs. The worker
    // therefore has to derive the filter to send from the payload itself, for instance for
    // `resetFilters`.
    const run = startSaga(notificheSaga, state(stored));
    run.dispatch(getNotifiche(payload));
    await settle();
    expect(elenco).toHaveBeenCalledWith({ Filtri });
    expect(run.dispatched.at(-1)).toEqual({
      type: A.GET_NOTIFICHE_SUCCESS,
      payload: [notifica(1)],
    });
  });

  it('keeps only the newest of two requests', async () => {
    // Keeps the resolver of the first call, so that the test decides when that call is answered.
    // The empty function only fills the variable until the mock has run.
    let answer: (value: never[]) => void = () => undefined;
    jest
      .spyOn(corvaneSDK, 'getNotificheElenco')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce([notifica(2)]);
    const run = startSaga(notificheSaga, state());
    run.dispatch(getNotifiche({}));
    run.dispatch(getNotifiche({ resetFilters: true }));
    await settle();
    // The first request is answered after the second has already finished. Its empty list must not
    // lead to a success, which would overwrite the newer result.
    answer([]);
    await settle();
    expect(run.dispatched.filter((a) => a.type === A.GET_NOTIFICHE_SUCCESS)).toEqual([
      { type: A.GET_NOTIFICHE_SUCCESS, payload: [notifica(2)] },
    ]);
  });
});

describe('detail and read-state workers', () => {
  it('store the detail, mark it read, then reload the count', async () => {
    jest.spyOn(corvaneSDK, 'getNotificaDettaglio').mockResolvedValue(dettaglio(5));
    const stato = jest.spyOn(corvaneSDK, 'updateNotificaStato').mockResolvedValue(undefined);
    jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(3);
    const run = startSaga(notificheSaga, state());
    // The record is already read, and the service is told so all the same: the worker does not
    // skip the call because of `NotificaLetta`.
    run.dispatch(getNotificaDettaglio(notifica(5, Bool.Yes)));
    await settle();
    expect(stato).toHaveBeenCalledWith({ CodiceNotifica: 5, StatoLettura: Bool.Yes });
    // The order matters as much as the content: the count is asked for only after the read state
    // was accepted, since an earlier answer could still include this notification.
    expect(run.types()).toEqual([
      A.GET_NOTIFICA_DETTAGLIO,
      A.GET_NOTIFICA_DETTAGLIO_SUCCESS,
      A.UPDATE_STATO_NOTIFICA,
      A.UPDATE_STATO_NOTIFICA_SUCCESS,
      A.GET_NOTIFICHE_SUMMARY,
      A.GET_NOTIFICHE_SUMMARY_SUCCESS,
    ]);
    expect(run.dispatched.at(-1)?.payload).toBe(3);
  });

  it('keys a detail without Codice by the requested code', async () => {
    // Taking the field out by destructuring leaves the key really absent, as opposed to set to
    // undefined.
    const { Codice: _missing, ...withoutCode } = dettaglio(5);
    jest
      .spyOn(corvaneSDK, 'getNotificaDettaglio')
      .mockResolvedValue(withoutCode as unknown as DettaglioNotifica);
    jest.spyOn(corvaneSDK, 'updateNotificaStato').mockResolvedValue(undefined);
    jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(0);
    const run = startSaga(notificheSaga, state());
    run.dispatch(getNotificaDettaglio(notifica(5)));
    await settle();
    const success = run.dispatched.find((a) => a.type === A.GET_NOTIFICA_DETTAGLIO_SUCCESS);
    // Details are collected under their `Codice`, so without the requested code filled in this one
    // could not be found from its list record.
    expect(success?.payload).toMatchObject({ Codice: 5 });
  });

  it.each([
    ['unread', true, Bool.No],
    ['read', false, Bool.Yes],
  ])('marking %s sends and stores the same state', async (_case, value, stato) => {
    const call = jest.spyOn(corvaneSDK, 'updateNotificaStato').mockResolvedValue(undefined);
    jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(1);
    const run = startSaga(notificheSaga, state());
    // The subtraction gives the record the opposite read state, so the stored result shows a real
    // change. Note the direction of `value`: true asks for unread.
    run.dispatch(updateStatoNotifica({ notifica: notifica(8, (Bool.Yes - stato) as Bool), value }));
    await settle();
    expect(call).toHaveBeenCalledWith({ CodiceNotifica: 8, StatoLettura: stato });
    const success = run.dispatched.find((a) => a.type === A.UPDATE_STATO_NOTIFICA_SUCCESS);
    expect(success?.payload).toEqual(notifica(8, stato));
    expect(run.types()).toContain(A.GET_NOTIFICHE_SUMMARY);
  });

  it('a refused read-state change does not reload the count', async () => {
    jest.spyOn(corvaneSDK, 'updateNotificaStato').mockRejectedValue(refusal());
    const run = startSaga(notificheSaga, state());
    run.dispatch(updateStatoNotifica({ notifica: notifica(8), value: false }));
    await settle();
    // The exact list rules out a summary request: the service refused the only change, so the
    // count held is still right. A failed deletion differs, because earlier records of the same
    // request may be gone.
    expect(run.types()).toEqual([A.UPDATE_STATO_NOTIFICA, A.UPDATE_STATO_NOTIFICA_FAIL]);
  });
});

// The worker's result and the action it dispatches right after.
function resultAndAfter(dispatched: readonly { type: string }[], type: string) {
  // Without the check, the -1 of a missing type would be taken by `slice` as a position from the
  // end. Two actions are enough, as the summary's own answer follows later and is not of interest
  // here.
  const at = dispatched.findIndex((action) => action.type === type);
  return at < 0 ? [] : dispatched.slice(at, at + 2);
}

describe('delete worker', () => {
  // Set before each test because the restore after each one removes it; every run below asks for
  // the count again after its result.
  beforeEach(() => {
    jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(0);
  });

  it('deletes one by one and reports the whole list', async () => {
    const call = jest.spyOn(corvaneSDK, 'deleteNotifica').mockResolvedValue(undefined);
    const run = startSaga(notificheSaga, state());
    run.dispatch(deleteNotifica([notifica(1), notifica(2)]));
    await settle();
    // One call per record, in list order, each with a single code.
    expect(call.mock.calls).toEqual([[{ CodiceNotifica: 1 }], [{ CodiceNotifica: 2 }]]);
    expect(resultAndAfter(run.dispatched, A.DELETE_NOTIFICA_SUCCESS)).toEqual([
      { type: A.DELETE_NOTIFICA_SUCCESS, payload: [notifica(1), notifica(2)] },
      { type: A.GET_NOTIFICHE_SUMMARY },
    ]);
  });

  it('stops at the first refusal with the failure', async () => {
    const error = refusal();
    const call = jest
      .spyOn(corvaneSDK, 'deleteNotifica')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(error);
    const run = startSaga(notificheSaga, state());
    run.dispatch(deleteNotifica([notifica(1), notifica(2), notifica(3)]));
    await settle();
    // Record 2 is refused, so the call for record 3 is never made: two calls for three records.
    expect(call).toHaveBeenCalledTimes(2);
    // The first one is gone all the same: the unread count is asked again.
    expect(resultAndAfter(run.dispatched, A.DELETE_NOTIFICA_FAIL)).toEqual([
      { type: A.DELETE_NOTIFICA_FAIL, payload: error },
      { type: A.GET_NOTIFICHE_SUMMARY },
    ]);
  });
});

describe('notification action worker', () => {
  it('ends at once when the notification is of the current organisation', async () => {
    const run = startSaga(notificheSaga, state());
    run.dispatch(execActionNotifica(dettaglio(1, 'a')));
    await settle();
    // No company change appears between the two: 'a' is already the current organisation.
    expect(run.types()).toEqual([A.ACTION_NOTIFICA, A.ACTION_NOTIFICA_SUCCESS]);
  });

  it('fails for an organisation the account lacks', async () => {
    const run = startSaga(notificheSaga, state());
    run.dispatch(execActionNotifica(dettaglio(1, 'zz')));
    await settle();
    const fail = run.dispatched.at(-1);
    expect(fail?.type).toBe(A.ACTION_NOTIFICA_FAIL);
    expect((fail?.payload as Error).message).toBe('domain zz does not found');
  });

  it.each([
    ['success', AccountActions.CHANGE_AZIENDA_SUCCESS, A.ACTION_NOTIFICA_SUCCESS],
    ['failure', AccountActions.CHANGE_AZIENDA_FAIL, A.ACTION_NOTIFICA_FAIL],
  ])('switches company and follows its %s', async (_case, outcome, result) => {
    const run = startSaga(notificheSaga, state());
    run.dispatch(execActionNotifica(dettaglio(1, 'b')));
    await settle();
    // The run is now waiting. The account saga does not run here, so the test itself has to supply
    // the outcome of the change below.
    expect(run.dispatched.at(-1)).toEqual({
      type: AccountActions.CHANGE_AZIENDA,
      payload: domini[1],
    });
    const error = new Error('token');
    // The error goes along with both outcomes to keep the table simple; only the failure is
    // expected to hand it on, as the same object.
    run.dispatch({ type: outcome, payload: error });
    await settle();
    expect(run.dispatched.at(-1)?.type).toBe(result);
    if (result === A.ACTION_NOTIFICA_FAIL) expect(run.dispatched.at(-1)?.payload).toBe(error);
  });

  it('a newer action cancels the run that waits for the company change', async () => {
    const run = startSaga(notificheSaga, state());
    run.dispatch(execActionNotifica(dettaglio(1, 'b')));
    await settle();
    // This one is for the current organisation and succeeds at once. If the first run were still
    // waiting, the company success below would add a second success.
    run.dispatch(execActionNotifica(dettaglio(2, 'a')));
    await settle();
    run.dispatch({ type: AccountActions.CHANGE_AZIENDA_SUCCESS });
    await settle();
    expect(run.types().filter((t) => t === A.ACTION_NOTIFICA_SUCCESS)).toHaveLength(1);
    // The last action is the one the test dispatched itself, so nothing reacted to it.
    expect(run.types().at(-1)).toBe(AccountActions.CHANGE_AZIENDA_SUCCESS);
  });
});
