import type { RemoteValue } from './types';

export type ConfigDocument = Readonly<Record<string, RemoteValue>>;

/** The scalar entries of a parsed document; nested values and other shapes are dropped. */
export function toConfigDocument(value: unknown): ConfigDocument | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const doc: Record<string, RemoteValue> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (
      entry === null ||
      typeof entry === 'string' ||
      typeof entry === 'number' ||
      typeof entry === 'boolean'
    ) {
      doc[key] = entry;
    }
  }
  return doc;
}
