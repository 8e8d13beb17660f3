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
    // Symbol keys carry the worker runtime's own marks (an action put by a worker).
    const marked = { ...replacement };
    for (const key of Object.getOwnPropertySymbols(action)) {
      const mark = Object.getOwnPropertyDescriptor(action, key);
      if (mark) Object.defineProperty(marked, key, { ...mark, enumerable: true });
    }
    put(marked);
  };
  return channel;
}
