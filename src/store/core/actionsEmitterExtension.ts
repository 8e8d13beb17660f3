import type { Middleware } from 'redux';
import type { ActionBus } from './actionBus';
import type { AppAction } from './types';

/** Publishes each action on the bus before the reducers apply it. */
export function getActionsEmitterExtension(bus: ActionBus): Middleware {
  return () => (next) => (action) => {
    const { type, payload } = action as AppAction;
    bus.publish(type, payload);
    return next(action);
  };
}
