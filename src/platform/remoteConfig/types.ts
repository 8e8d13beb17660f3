/** A value of the configuration document as it arrived. */
export type RemoteValue = string | number | boolean | null | undefined;

/** The remote-configuration client: fetch with a cache age, activate, typed reads of raw keys. */
export interface RemoteConfigClient {
  /** Loads the document unless the last one fetched is at most `cacheAgeSeconds` old; 0 always loads. */
  fetch(cacheAgeSeconds: number): Promise<void>;
  /** Makes the fetched document the one the reads see. */
  activate(): Promise<void>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}
