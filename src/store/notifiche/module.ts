/*
 * Describes the notification module to the store, from its reducer and saga to the summary request
 * sent on adding it.
 */
import type { ModuleDescriptor } from '../core/types';
import { getNotificheSummary } from './actions/creators';
import { STATE_KEY } from './constants';
import { notificheReducer } from './reducer';
import { notificheSaga } from './sagas';
import type { NotificheState } from './types';

declare module '../core/types' {
  interface RootState {
    /**
     * Optional because the slice is absent until the module is added.
     */
    notifiche?: NotificheState;
  }
}

export function getNotificheModule(): ModuleDescriptor {
  return {
    id: STATE_KEY,
    reducerMap: { [STATE_KEY]: notificheReducer },
    sagas: [notificheSaga],
    sessionBound: true,
    initialActions: [getNotificheSummary()],
  };
}
