import type { InitialStateTable } from '../core/moduleRegistry';
import { ROOT_MODULE_ID } from '../core/moduleRegistry';
import type { ModuleDescriptor } from '../core/types';
import { createRootReducer } from './reducer';
import { rootSaga } from './sagas';

/** `initialStates` is the store's snapshot table that "root/RESET" restores from. */
export function getRootModule(initialStates: InitialStateTable): ModuleDescriptor {
  return {
    id: ROOT_MODULE_ID,
    reducerMap: { [ROOT_MODULE_ID]: createRootReducer(initialStates) },
    sagas: [rootSaga],
  };
}
