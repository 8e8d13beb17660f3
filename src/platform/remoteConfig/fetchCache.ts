import type { KeyValueStorage } from '../storage';
import { toConfigDocument, type ConfigDocument } from './configDocument';

export const FETCH_CACHE_KEY = 'remote_config_fetched';

export interface FetchedConfig {
  fetchedAt: number;
  values: ConfigDocument;
}

/** The last fetched document, kept across starts so the cache age holds after a restart. */
export async function readFetchCache(storage: KeyValueStorage): Promise<FetchedConfig | undefined> {
  try {
    const text = await storage.getItem(FETCH_CACHE_KEY);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { fetchedAt, values }: { fetchedAt?: unknown; values?: unknown } = parsed;
    const doc = toConfigDocument(values);
    if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt) || !doc) return undefined;
    return { fetchedAt, values: doc };
  } catch {
    return undefined;
  }
}

export async function writeFetchCache(
  storage: KeyValueStorage,
  fetched: FetchedConfig,
): Promise<void> {
  try {
    await storage.setItem(FETCH_CACHE_KEY, JSON.stringify(fetched));
  } catch {
    // A cache that cannot be written only means the next start fetches again.
  }
}
