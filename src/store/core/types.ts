import type { Reducer, Store, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import type { PersistState, Persistor } from 'redux-persist';
import type { ActionBus } from './actionBus';

/** An action of this app: "module/NAME" with an optional payload. */
export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
}

/** What a module brings to the store. */
export interface ModuleDescriptor {
  id: string;
  // Each module's reducer narrows the action type itself.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducerMap: Record<string, Reducer<any, any>>;
  /** One entry that registers all workers of the module. */
  sagas?: Saga[];
  /** Dispatched in order right after the module is added. */
  initialActions?: AppAction[];
  /**
   * State and workers belong to one sign-in: the end of the session resets the state and cancels
   * the workers, and the next addition (at the next sign-in) dispatches the initial actions again.
   */
  sessionBound?: boolean;
}

/** Payload of every "_FAIL" action. */
export interface FailurePayload {
  message: string;
  stack?: string;
}

/**
 * The state tree. Each module adds its own key from its own folder, so the core never imports a
 * module:
 *
 *   declare module '../core/types' {
 *     interface RootState { fatture?: FattureState }
 *   }
 *
 * Keys of modules added after start-up are optional.
 */
export interface RootState {
  _persist?: PersistState;
}

/** The store plus the module manager, the action bus and persistence. */
export interface AppStore extends Store<RootState, AppAction> {
  /** Adds modules in list order; a module whose id is already present is skipped. */
  addModules(modules: ModuleDescriptor[]): void;
  bus: ActionBus;
  persistor: Persistor;
}
