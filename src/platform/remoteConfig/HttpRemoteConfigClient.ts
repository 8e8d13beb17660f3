/*
 * Reads settings from a JSON document over HTTP and keeps two copies: the one last fetched and the
 * one being served. `fetch` fills the first from storage or the network, `activate` makes it the
 * served one, and the getters read only that. Values therefore change at `activate`, not when a
 * download ends.
 */
import { loadHttp } from '../http';
import { keyValueStorage, type KeyValueStorage } from '../storage';
import { toConfigDocument, type ConfigDocument } from './configDocument';
import { readFetchCache, writeFetchCache, type FetchedConfig } from './fetchCache';
import { readBoolean, readNumber, readString } from './readValue';
import type { RemoteConfigClient } from './types';

export interface HttpRemoteConfigOptions {
  url: string;
  storage?: KeyValueStorage;
  now?: () => number;
  timeoutMs?: number;
}

// A start without network must not wait long before the app opens.
const DEFAULT_TIMEOUT_MS = 10_000;

export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

/** A JSON document at one address, read with GET. */
export class HttpRemoteConfigClient implements RemoteConfigClient {
  private readonly url: string;
  private readonly storage: KeyValueStorage;
  private readonly now: () => number;
  private readonly timeoutMs: number;
  /**
   * Stays undefined until storage or a download supplies a copy; until then `activate` changes
   * nothing.
   */
  private fetched: FetchedConfig | undefined;
  private active: ConfigDocument = {};

  constructor({
    url,
    storage = keyValueStorage,
    now = Date.now,
    timeoutMs = DEFAULT_TIMEOUT_MS,
  }: HttpRemoteConfigOptions) {
    this.url = url;
    this.storage = storage;
    this.now = now;
    this.timeoutMs = timeoutMs;
  }

  async fetch(cacheAgeSeconds: number): Promise<void> {
    // Loading the stored copy before the download means that, if the download fails and this
    // rejects, `activate` can still serve the previous document.
    this.fetched ??= await readFetchCache(this.storage);
    // An age of 0 takes no copy as fresh, even one fetched in the same instant.
    if (cacheAgeSeconds > 0 && this.fetched && this.isFresh(this.fetched, cacheAgeSeconds)) return;
    const values = await this.download();
    // The time is taken after the download, so a slow answer does not use up its own cache age.
    this.fetched = { fetchedAt: this.now(), values };
    await writeFetchCache(this.storage, this.fetched);
  }

  async activate(): Promise<void> {
    if (this.fetched) this.active = this.fetched.values;
  }

  getBoolean(key: string): boolean {
    return readBoolean(this.active[key]);
  }

  getNumber(key: string): number {
    return readNumber(this.active[key]);
  }

  getString(key: string): string {
    return readString(this.active[key]);
  }

  private isFresh({ fetchedAt }: FetchedConfig, cacheAgeSeconds: number): boolean {
    // Both sides are in milliseconds: with a cache age of 60 seconds, a copy 60,000 ms old is
    // still fresh and one of 60,001 ms is not.
    const age = this.now() - fetchedAt;
    // A clock set back makes a negative age: do not trust that copy.
    return age >= 0 && age <= cacheAgeSeconds * 1000;
  }

  private async download(): Promise<ConfigDocument> {
    const { default: axios } = await loadHttp();
    const response = await axios.get<unknown>(this.url, {
      headers: { Accept: 'application/json' },
      timeout: this.timeoutMs,
    });
    const doc = toConfigDocument(response.data);
    // Throwing here, before `fetched` is replaced, keeps an array or plain text answer from
    // overwriting the last usable copy.
    if (!doc) throw new RemoteConfigFetchError('not a JSON object');
    return doc;
  }
}
