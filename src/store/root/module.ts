import type { InitialStateTable } from '../core/moduleRegistry';
import { ROOT_MODULE_ID } from '../core/moduleRegistry';
import type { ModuleDescriptor } from '../core/types';
import { createRootReducer, type SessionBoundary } from './reducer';
import { rootSaga } from './sagas';

/**
 * `initialStates` is the store's snapshot table that "root/RESET" restores from; `session` names
 * the modules that the end of a sign-in session resets the same way.
 */
export function getRootModule(
  initialStates: InitialStateTable,
  session?: SessionBoundary,
): ModuleDescriptor {
  return {
    id: ROOT_MODULE_ID,
    reducerMap: { [ROOT_MODULE_ID]: createRootReducer(initialStates, session) },
    sagas: [rootSaga],
  };
}
