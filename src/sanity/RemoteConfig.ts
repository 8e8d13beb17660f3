import { config } from '@/config';
import { remoteConfigClient, type RemoteConfigClient } from '@/platform/remoteConfig';
import { CACHE_AGE_SECONDS, environmentKey } from './keys';

/** The app's view of the remote configuration: keys named for the build's environment. */
export class RemoteConfig {
  constructor(
    private readonly client: RemoteConfigClient,
    private readonly env: string | undefined,
  ) {}

  async activate(): Promise<void> {
    // A rejected fetch skips activation and rejects the returned promise as well.
    await this.client.fetch(CACHE_AGE_SECONDS);
    await this.client.activate();
  }

  /** Reads the document afresh, whatever the age of the copy held. */
  async refresh(): Promise<void> {
    await this.client.fetch(0);
    await this.client.activate();
  }

  getBooleanValue(key: string): boolean {
    return this.client.getBoolean(environmentKey(key, this.env));
  }

  getNumberValue(key: string): number {
    return this.client.getNumber(environmentKey(key, this.env));
  }

  getStringValue(key: string): string {
    return this.client.getString(environmentKey(key, this.env));
  }
}

export const remoteConfig = new RemoteConfig(remoteConfigClient, config.ENV);
