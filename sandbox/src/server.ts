import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SandboxContext } from './context';
import { readCredentials } from './env';
import { handleSafely } from './router';
import { generateSeed } from './seed/generate';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  /** Origin of the web build, which the sign-in page posts its token to. */
  appOrigin?: string;
  /** The seed's "today"; tests fix it to make data independent of the day they run. */
  today?: Date;
}

export interface RunningSandbox {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:8790 */
  url: string;
  state: SandboxState;
  close(): Promise<void>;
}

export const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:8781';

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState(generateSeed(options.today ?? new Date()));
  const ctx: SandboxContext = {
    state,
    credentials: readCredentials(),
    appOrigin: options.appOrigin ?? DEFAULT_APP_ORIGIN,
    now: () => new Date(),
  };
  const server = createServer((req, res) => handleSafely(ctx, req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
