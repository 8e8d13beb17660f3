import { ApiClient } from '../api/ApiClient';
import { ClientNotReady, UnexpectedResponse } from '../errors';
import { guarded } from '../handleError';
import { isRecord } from '../isRecord';
import type { AccountKey, AuthVeltari } from '../types';

export interface ProfiloVeltariConfig {
  apiUrl: string;
}

const CLASS_NAME = 'ProfiloVeltariSDK';

function isAuthVeltari(value: unknown): value is AuthVeltari {
  return (
    isRecord(value) &&
    typeof value.guidAccount === 'string' &&
    typeof value.guidStruttura === 'string'
  );
}

/**
 * The profile service client. Each instance is independent; the app's one instance is
 * `profiloVeltariSDK` in `clients.ts`.
 */
export class ProfiloVeltariSDK {
  client: ApiClient | undefined;

  constructor(config: ProfiloVeltariConfig) {
    this.client = new ApiClient(config.apiUrl);
  }

  /** Sends the token text exactly as the sign-in page posted it. */
  decodeToken(data: string): Promise<AuthVeltari> {
    return guarded(CLASS_NAME, 'decodeToken', async () => {
      const response = await this.requireClient().call({ method: 'POST', url: 'DecodToken', data });
      if (!isAuthVeltari(response.data)) throw new UnexpectedResponse('a decoded token');
      return response.data;
    });
  }

  /** The account key of a structure, passed unchanged to the invoicing token call. */
  getAccountKey(Key: string): Promise<AccountKey> {
    return guarded(CLASS_NAME, 'getAccountKey', async () => {
      const response = await this.requireClient().call({
        method: 'GET',
        url: 'GetKey',
        params: { Key },
      });
      // The key is the service's to define: only an answer with nothing in it is refused.
      const key = response.data;
      if (key === undefined || key === null || key === '') {
        throw new UnexpectedResponse('an account key');
      }
      return key;
    });
  }

  destroy(): void {
    this.client = undefined;
  }

  private requireClient(): ApiClient {
    if (!this.client) throw new ClientNotReady('client destroyed');
    return this.client;
  }
}
