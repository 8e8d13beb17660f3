import { stdChannel, type MulticastChannel } from 'redux-saga';
import type { OfflineReplacements } from './networkHandlerExtension';
import type { AppAction } from './types';

/**
 * The channel that hands dispatched actions to the workers. An action the offline stage replaced
 * reaches them as its replacement, like the bus and the reducers, so no worker starts on it.
 */
export function createWorkerChannel(replaced: OfflineReplacements): MulticastChannel<AppAction> {
  const channel = stdChannel<AppAction>();
  const put = channel.put.bind(channel);
  channel.put = (action: AppAction) => {
    const replacement = replaced.get(action);
    if (!replacement) {
      put(action);
      return;
    }
    replaced.delete(action);
    // The worker runtime marks an action a worker puts with a hidden (non-enumerable) entry of
    // its own; a marked action reaches the waiting workers at once, before the putting worker
    // goes on. The replacement keeps the mark, or that worker could take its own replacement.
    const marked = { ...replacement };
    for (const key of Reflect.ownKeys(action)) {
      const mark = Object.getOwnPropertyDescriptor(action, key);
      if (mark && (!mark.enumerable || typeof key === 'symbol')) {
        Object.defineProperty(marked, key, mark);
      }
    }
    put(marked);
  };
  return channel;
}
