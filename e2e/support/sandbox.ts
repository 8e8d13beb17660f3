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
  fault: (fault: Record<string, unknown>) => control('POST', 'fault', fault).then(() => undefined),
  clearFaults: () => control('DELETE', 'fault').then(() => undefined),
  /** Every token issued so far is expired: the app's next call is refused with 401. */
  expireTokens: () => control('POST', 'expire-tokens', {}).then(() => undefined),
  setRemoteConfig: (values: Record<string, unknown>) =>
    control('POST', 'remote-config', values).then(() => undefined),
};
