import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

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
  sagas?: Saga[];
  initialActions?: AppAction[];
}

/** Payload of every "_FAIL" action. */
export interface FailurePayload {
  message: string;
  stack?: string;
}
