import type { FattureByGUID } from '../types';

/** The map with `value` under `key`; a result that names no invoice has no entry to replace. */
export function withEntry<T>(
  map: FattureByGUID<T> | undefined,
  key: unknown,
  value: T,
): FattureByGUID<T> | undefined {
  return typeof key === 'string' ? { ...map, [key]: value } : map;
}
