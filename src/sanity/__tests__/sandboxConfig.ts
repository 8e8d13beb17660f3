// Test support: a sandbox that serves the configuration and a client with a clock of its own.
import { HttpRemoteConfigClient } from '@/platform/remoteConfig';
import type { KeyValueStorage } from '@/platform/storage';
import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import { request } from '../../../sandbox/src/testing/request';

export interface ConfigSandbox {
  sandbox: RunningSandbox;
  /** Merges keys into the served document. */
  setKeys(keys: Record<string, unknown>): Promise<void>;
  /**
   * Undoes what setKeys merged in, so tests sharing one sandbox can start alike.
   */
  reset(): Promise<void>;
}

export async function startConfigSandbox(): Promise<ConfigSandbox> {
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide;
  // read the real address from sandbox.url.
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  const control = async (name: string, body?: unknown) => {
    const answer = await request('POST', `${sandbox.url}/__control/${name}`, {
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Fails at the control call itself, rather than later in a check that reads wrong data.
    if (answer.status !== 200) throw new Error(`control ${name}: ${answer.status}`);
  };
  return {
    sandbox,
    setKeys: (keys) => control('remote-config', keys),
    reset: () => control('reset'),
  };
}

/**
 * Exposes the map beside the storage methods so a test can inspect or preset entries. A missing
 * key reads as null, not undefined.
 */
export function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * The clock object is read at each call, so changing clock.now moves the client's time. Without a
 * storage argument each client gets an empty one of its own.
 */
export function clientFor(
  url: string,
  clock: { now: number },
  storage: KeyValueStorage = memoryStorage(),
) {
  return new HttpRemoteConfigClient({ url, storage, now: () => clock.now });
}
