/*
 * Turns a raw configuration value into a boolean, number or text, falling back to false, 0 or an
 * empty string instead of throwing.
 */
import type { RemoteValue } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// Consoles often store every value as text: read text forms too. Anything else is the default.
export function readBoolean(value: RemoteValue): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  // ' Yes ' is true after trimming and lower-casing; text outside the set, such as 'no', is false.
  if (typeof value === 'string') return TRUE_TEXTS.has(value.trim().toLowerCase());
  return false;
}

export function readNumber(value: RemoteValue): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  // NaN and the infinities become 0, so the text 'Infinity' does too.
  return Number.isFinite(number) && !(typeof value === 'string' && value.trim() === '')
    ? number
    : 0;
}

export function readString(value: RemoteValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
