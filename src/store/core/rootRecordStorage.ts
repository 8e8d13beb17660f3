import type { KeyValueStorage } from '@/platform/storage';
import { persistStorage } from './persistence';

/** Where the store's root record is kept; the record lists no field of its own. */
export const rootRecordStorage: KeyValueStorage = persistStorage;
