/*
 * Reads single fields from untyped JSON input. The strict readers end the call through refuse, so
 * their callers can use the result without checking it. The optional ones treat a mistyped value
 * as an absent one and leave the default to the caller.
 */
import { errore, refuse } from '../envelope';
import { isObject } from '../http/body';
import type { Json, JsonObject } from '../types';

// Readers of `DatiInput` fields: a missing or mistyped field is refused the way the service does.

export function text(input: JsonObject, name: string): string {
  // The text is not trimmed, so ' ' passes; only the empty string is refused.
  const value = input[name];
  if (typeof value !== 'string' || value === '') refuse(errore(`Campo ${name} mancante`));
  return value;
}

export function num(input: JsonObject, name: string): number {
  const value = input[name];
  if (typeof value !== 'number' || !Number.isFinite(value))
    refuse(errore(`Campo ${name} mancante o non numerico`));
  return value;
}

export function bool(input: JsonObject, name: string): 0 | 1 {
  // num runs first, so true and '1' are refused as not numeric, and 2 is refused by the range
  // check.
  const value = num(input, name);
  if (value !== 0 && value !== 1) refuse(errore(`Campo ${name} deve valere 0 o 1`));
  return value;
}

/** An identity the app only echoes back: compared as text, whatever its wire type. */
export function id(input: JsonObject, name: string): string {
  const value = input[name];
  // 7 and '7' both give '7', and 0 is a valid identity; '07' stays different from '7'.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return refuse(errore(`Campo ${name} mancante`));
}

export function record(input: JsonObject, name: string): JsonObject {
  const value = input[name];
  if (!isObject(value)) refuse(errore(`Campo ${name} mancante`));
  return value as JsonObject;
}

export function optionalRecord(input: JsonObject, name: string): JsonObject {
  const value = input[name];
  return isObject(value) ? (value as JsonObject) : {};
}

export function optionalNumber(input: JsonObject, name: string): number | undefined {
  const value = input[name];
  return typeof value === 'number' ? value : undefined;
}

export function optionalList(input: JsonObject, name: string): JsonObject[] {
  const value: Json | undefined = input[name];
  // Entries that are not objects are dropped without refusing the call.
  return Array.isArray(value) ? value.filter((v): v is JsonObject => isObject(v)) : [];
}
