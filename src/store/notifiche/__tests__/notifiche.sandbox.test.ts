/**
 * @jest-environment node
 */
// Real HTTP against the local stand-in service, through the store with the module added.
import { Bool, StatoNotifica } from '@/services';
import { pointCorvaneAtSandbox } from '@/services/__tests__/pointAtSandbox';
import type { AppAction, AppStore } from '@/store/core/types';
import { createAppStore } from '@/store/createAppStore';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/src/server';
import { request } from '../../../../sandbox/src/testing/request';
import { signIn } from '../../../../sandbox/src/testing/sandboxClient';
import {
  NotificheActions as A,
  deleteNotifica,
  getNotificaDettaglio,
  getNotifiche,
  getNotificheModule,
  getNotificheSummary,
  selectNotificaDettaglio,
  selectNotifiche,
  selectNotificheNuoveNumber,
} from '..';

let sandbox: RunningSandbox;
let store: AppStore;
let published: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the running
  // sandbox.
  sandbox = await startSandbox({ port: 0 });
  const mario = await signIn(sandbox.url);
  pointCorvaneAtSandbox(sandbox.url, mario);
});

beforeEach(async () => {
  // The reset is awaited before the store exists: adding the module already asks for the count,
  // and the tests change records on a service they share.
  await request('POST', `${sandbox.url}/__control/reset`);
  store = createAppStore();
  published = [];
  // Subscribed before the module is added, so that what its initial request publishes is recorded
  // as well.
  store.bus.subscribe(({ type }) => published.push(type));
  store.addModules([getNotificheModule()]);
});

afterEach(() => store.persistor.pause());
afterAll(() => sandbox.close());

/** Dispatches, then waits until `type` is published after it. */
async function dispatchAndWait(action: AppAction, type: string): Promise<void> {
  // Taken before the dispatch, so that types published earlier are skipped while one published
  // during the dispatch itself still counts.
  const from = published.length;
  store.dispatch(action);
  const deadline = Date.now() + 5000;
  while (!published.slice(from).includes(type)) {
    if (Date.now() > deadline) throw new Error(`${type} did not arrive`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const nuove = () => selectNotificheNuoveNumber(store.getState());
const list = () => selectNotifiche(store.getState()) ?? [];
/**
 * An empty filter takes the place of the default seven days, so the list comes back without a date
 * range.
 */
const all = () => dispatchAndWait(getNotifiche({ filtri: {} }), A.GET_NOTIFICHE_SUCCESS);

describe('notifications against the service', () => {
  it('opening an unread notification stores its detail, marks it read and lowers the count', async () => {
    await dispatchAndWait(getNotificheSummary(), A.GET_NOTIFICHE_SUMMARY_SUCCESS);
    const unread = nuove() ?? 0;
    expect(unread).toBeGreaterThan(0);
    await all();
    const target = list().find((n) => n.NotificaLetta === Bool.No);
    if (!target) throw new Error('no unread notification in the seed');

    // The count is the last link of the chain: the detail is stored, the record is marked read,
    // and then the summary is loaded again. Waiting for the detail alone would check the count too
    // early.
    await dispatchAndWait(getNotificaDettaglio(target), A.GET_NOTIFICHE_SUMMARY_SUCCESS);
    expect(nuove()).toBe(unread - 1);
    expect(selectNotificaDettaglio(store.getState(), target.CodiceNotifica)?.Oggetto).toBe(
      target.OggettoNotifica,
    );
    const after = list().find((n) => n.CodiceNotifica === target.CodiceNotifica);
    expect(after?.NotificaLetta).toBe(Bool.Yes);
  });

  it('deleted notifications leave the list and stay gone after a reload', async () => {
    await all();
    const [first, second, ...rest] = list();
    if (!first || !second) throw new Error('the seed has fewer than two notifications');

    await dispatchAndWait(deleteNotifica([first, second]), A.DELETE_NOTIFICA_SUCCESS);
    expect(list()).toEqual(rest);
    // An empty payload keeps the filter stored by `all()`, so both lists are asked for with the
    // same filter and the deletions account for the difference.
    await dispatchAndWait(getNotifiche({}), A.GET_NOTIFICHE_SUCCESS);
    expect(list().map((n) => n.CodiceNotifica)).toEqual(rest.map((n) => n.CodiceNotifica));
  });

  it('the unread filter lists unread notifications only', async () => {
    await dispatchAndWait(
      getNotifiche({ filtri: { ModalitaLettura: StatoNotifica.DaLeggere } }),
      A.GET_NOTIFICHE_SUCCESS,
    );
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(list().length).toBeGreaterThan(0);
    expect(list().every((n) => n.NotificaLetta === Bool.No)).toBe(true);
  });
});
