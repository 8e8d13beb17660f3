import { isAction, type Middleware } from 'redux';
import type { ActionBus } from './actionBus';

/** Publishes each action on the bus before the reducers apply it. */
export function getActionsEmitterExtension(bus: ActionBus): Middleware {
  return () => (next) => (action) => {
    if (isAction(action)) bus.publish(action);
    return next(action);
  };
}
