import { channel, type Channel } from 'redux-saga';
import type { TokenRenewal } from '@/services';
import { hasExpired } from './hasExpired';
import type { SavedAuth } from './savedAuth';

/** Between the service client, which asks for a new token, and the worker that gets one. */
export interface RenewalBridge {
  /** Handed to the service client. */
  readonly renewal: TokenRenewal;
  /** One entry per renewal the worker must run. */
  readonly requests: Channel<true>;
  /** The identity whose token is renewed; absent outside a session. */
  identity(): SavedAuth | undefined;
  track(identity: SavedAuth): void;
  /** Ends the running renewal: with the renewed identity, or without one when it failed. */
  settle(renewed: SavedAuth | undefined): void;
  /** The session ended: its renewal in flight is dropped, its identity forgotten. */
  end(): void;
}

interface Pending {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

function pending(): Pending {
  let resolve = () => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export function createRenewalBridge(now: () => Date): RenewalBridge {
  const requests = channel<true>();
  let identity: SavedAuth | undefined;
  let running: Pending | undefined;
  // A token that could not be renewed is not tried again: its refusals go to the callers.
  let failedToken: string | undefined;

  const renew = (): Promise<void> => {
    if (!running) {
      running = pending();
      requests.put(true);
    }
    return running.promise;
  };

  const renewal: TokenRenewal = {
    beforeCall() {
      const token = identity?.authCorvane;
      if (!token || token.Token === failedToken || !hasExpired(token.ExpireTime, now())) {
        return Promise.resolve();
      }
      // A failed renewal lets the call go: the service's refusal then ends the session.
      return renew().catch(() => undefined);
    },
    afterRefusal(token) {
      const current = identity?.authCorvane.Token;
      if (current === undefined || current === failedToken) {
        return Promise.reject(new Error('no token to renew'));
      }
      // Refused with a token already replaced: the new one is asked for at once.
      if (current !== token) return Promise.resolve();
      return renew();
    },
  };

  return {
    renewal,
    requests,
    identity: () => identity,
    track(next) {
      identity = next;
    },
    settle(renewed) {
      const done = running;
      running = undefined;
      if (renewed) identity = renewed;
      else failedToken = identity?.authCorvane.Token;
      if (renewed) done?.resolve();
      else done?.reject(new Error('token not renewed'));
    },
    end() {
      identity = undefined;
      failedToken = undefined;
      requests.flush(() => undefined);
      const dropped = running;
      running = undefined;
      dropped?.reject(new Error('session ended'));
    },
  };
}
