import { stdChannel, type MulticastChannel } from 'redux-saga';
import type { OfflineReplacements } from './networkHandlerExtension';
import type { AppAction } from './types';

/**
 * The channel that hands dispatched actions to the workers. An action the offline stage replaced
 * reaches them as its replacement, like the bus and the reducers, so no worker starts on it.
 * Only actions from outside the workers are ever replaced, so a replacement carries no mark of
 * the worker runtime.
 */
export function createWorkerChannel(replaced: OfflineReplacements): MulticastChannel<AppAction> {
  const channel = stdChannel<AppAction>();
  const put = channel.put.bind(channel);
  channel.put = (action: AppAction) => {
    const replacement = replaced.get(action);
    if (replacement) replaced.delete(action);
    put(replacement ?? action);
  };
  return channel;
}
