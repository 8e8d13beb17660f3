/*
 * Bundles the account reducer and its two sagas into one descriptor, and adds the account slice to
 * the shared `RootState` type.
 */
import type { ModuleDescriptor } from '../core/types';
import { STATE_KEY } from './constants';
import { accountReducer } from './reducer';
import { createAccountSaga, type AccountDependencies } from './sagas';
import { getDefaultAccountDependencies } from './sagas/defaultDependencies';
import { createPushRegistrationSaga } from './sagas/pushRegistration';
import type { AccountState } from './state';

declare module '../core/types' {
  // Interface merging: the core types need not know this module.
  interface RootState {
    account: AccountState;
  }
}

/** `deps` replaces the service clients and the secure store, for tests. */
export function getAccountModule(deps?: AccountDependencies): ModuleDescriptor {
  // The default clients are looked up only when `deps` is absent.
  return {
    id: STATE_KEY,
    reducerMap: { [STATE_KEY]: accountReducer },
    sagas: [
      createAccountSaga(deps ?? getDefaultAccountDependencies()),
      createPushRegistrationSaga(),
    ],
    initialActions: [],
  };
}
