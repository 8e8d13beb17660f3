// Test-side access to the sandbox's control endpoints.
import { SANDBOX_URL } from './browser';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Arrival of the request. */
  time: string;
  /** When its answer was sent; absent while it runs. */
  done?: string;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${SANDBOX_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${method} ${path}: ${res.status}`);
  return res;
}

export const sandbox = {
  reset: () => control('POST', 'reset').then(() => undefined),
  clearLog: () => control('DELETE', 'log').then(() => undefined),
  async log(): Promise<LoggedRequest[]> {
    const res = await control('GET', 'log');
    const json = (await res.json()) as { entries: LoggedRequest[] };
    return json.entries;
  },
  /**
   * Resolves once every logged call has been answered and `operation` is among them: the calls of
   * one wave may queue for a free connection, so drawn results do not mean the wave is over.
   */
  async answered(operation: string, timeoutMs = 15_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const entries = await sandbox.log();
      const seen = entries.some((e) => e.path.endsWith(`/${operation}`));
      if (seen && entries.every((e) => e.done !== undefined)) return;
      if (Date.now() > until)
        throw new Error(`sandbox: ${operation} not answered in ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  fault: (fault: Record<string, unknown>) => control('POST', 'fault', fault).then(() => undefined),
  clearFaults: () => control('DELETE', 'fault').then(() => undefined),
  /** Every token issued so far is expired: the app's next call is refused with 401. */
  expireTokens: () => control('POST', 'expire-tokens', {}).then(() => undefined),
  setRemoteConfig: (values: Record<string, unknown>) =>
    control('POST', 'remote-config', values).then(() => undefined),
};
