// The browser's download folder: files live in IndexedDB under "idb://downloads/<name>".
import { buildFilePath } from './fileName';

export const WEB_DOWNLOAD_FOLDER = 'idb://downloads';

const DB_NAME = 'corvane-files';
const DB_VERSION = 1;
const STORE = 'files';

export interface StoredFile {
  path: string;
  name: string;
  mimeType: string;
  bytes: ArrayBuffer;
  savedAt: number;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const req = indexedDB.open(DB_NAME, DB_VERSION);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) {
        req.result.createObjectStore(STORE, { keyPath: 'path' });
      }
    };
    opening = request(req).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
  }
  return opening;
}

async function transact<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const tx = db.transaction(STORE, mode);
  const result = request(run(tx.objectStore(STORE)));
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
  return result;
}

/** Writes the bytes under the name, replacing a file of the same name; resolves to the path. */
export async function putFile(name: string, mimeType: string, bytes: Uint8Array): Promise<string> {
  const path = buildFilePath(WEB_DOWNLOAD_FOLDER, name);
  // A view over part of a larger buffer would store the whole buffer.
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  const buffer = whole && bytes.buffer instanceof ArrayBuffer ? bytes.buffer : bytes.slice().buffer;
  const record: StoredFile = {
    path,
    name,
    mimeType,
    bytes: buffer,
    savedAt: Date.now(),
  };
  await transact('readwrite', (store) => store.put(record));
  return path;
}

export async function getFile(path: string): Promise<StoredFile> {
  const record: unknown = await transact('readonly', (store) => store.get(path));
  if (!isStoredFile(record)) throw new Error(`File not found: ${path}`);
  return record;
}

function isStoredFile(value: unknown): value is StoredFile {
  if (!value || typeof value !== 'object') return false;
  const record: { [K in keyof StoredFile]?: unknown } = value;
  return (
    typeof record.path === 'string' &&
    typeof record.name === 'string' &&
    typeof record.mimeType === 'string' &&
    // Another realm's ArrayBuffer fails instanceof after a structured clone.
    Object.prototype.toString.call(record.bytes) === '[object ArrayBuffer]'
  );
}

/** Removes every stored download (the end of a session leaves no file of it in the browser). */
export async function clearFiles(): Promise<void> {
  await transact('readwrite', (store) => store.clear());
}

/** For tests: forget the open connection so a fresh IndexedDB can be used. */
export function resetWebFileStoreConnection(): void {
  opening = undefined;
}
