/*
 * Adds the module to a store built the usual way, with the service calls spied, and follows the
 * answers through saga and reducer to the selectors.
 */
import { corvaneSDK } from '@/services';
import { createAppStore } from '@/store/createAppStore';
import { getNotifiche, getNotificheModule, selectNotifiche, selectNotificheNuoveNumber } from '..';
import { notifica } from './fixtures';
import { settle } from './sagaHarness';

afterEach(() => jest.restoreAllMocks());

describe('notification module in the store', () => {
  it('loads the unread count as soon as it is added, and serves the list', async () => {
    const summary = jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(5);
    jest.spyOn(corvaneSDK, 'getNotificheElenco').mockResolvedValue([notifica(1)]);
    const store = createAppStore();
    store.addModules([getNotificheModule()]);
    // Nothing was dispatched by hand up to here: adding the module sends its initial summary
    // request, and the answer needs a few event loop turns.
    await settle();
    expect(summary).toHaveBeenCalledWith({ Applicazione: 1 });
    expect(selectNotificheNuoveNumber(store.getState())).toBe(5);

    store.dispatch(getNotifiche());
    await settle();
    expect(selectNotifiche(store.getState())).toEqual([notifica(1)]);
    store.persistor.pause();
  });
});
