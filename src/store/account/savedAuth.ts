/*
 * Reads, checks, writes and removes the sign-in record, kept as JSON text under one storage key.
 * Text read back has to pass a check of its fields before callers get it as a SavedAuth, and text
 * that fails is deleted. Writing relies on the types alone and checks nothing.
 */
import type { SecureStorage } from '@/platform/secureStorage';
import type { Abilitazioni, AuthCorvane, AuthVeltari } from '@/services/types';
import { AUTH_STORAGE_KEY } from './constants';

/** The saved sign-in record; a change of organisation saves it without rights. */
export interface SavedAuth {
  authVeltari: AuthVeltari;
  authCorvane: AuthCorvane;
  abilitazioni?: Abilitazioni;
}

type Fields = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
 */
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasTexts = (value: unknown, names: readonly string[]): value is Fields =>
  isFields(value) && names.every((name) => typeof value[name] === 'string');

const hasNumbers = (value: unknown, names: readonly string[]): value is Fields =>
  isFields(value) && names.every((name) => typeof value[name] === 'number');

/**
 * Adding a name here makes records saved without that field fail the check, and readSavedAuth then
 * deletes them.
 */
const AUTH_VELTARI_FIELDS = [
  'guidAccount',
  'domainAccount',
  'guidStruttura',
  'userIDD',
  'notValidAfter',
] as const;
const AUTH_CORVANE_FIELDS = ['Token', 'ExpireTime'] as const;
const ABILITAZIONI_FIELDS = [
  'Abilitazione',
  'VisVendite',
  'VisAcquisti',
  'VisAcquistiDaInviare',
  'VisAnomalie',
] as const;

function isSavedAuth(value: unknown): value is SavedAuth {
  if (!isFields(value)) return false;
  const { authVeltari, authCorvane, abilitazioni } = value;
  // Rights may be absent, but if present they must be complete: `abilitazioni: {}` or `null` has
  // the whole record refused.
  return (
    hasTexts(authVeltari, AUTH_VELTARI_FIELDS) &&
    hasTexts(authCorvane, AUTH_CORVANE_FIELDS) &&
    (abilitazioni === undefined || hasNumbers(abilitazioni, ABILITAZIONI_FIELDS))
  );
}

/** The record in `text`, or undefined when it is not one (a damaged record is not trusted). */
export function parseSavedAuth(text: string): SavedAuth | undefined {
  let value: unknown;
  try {
    // Valid JSON is not enough: the text `[]` parses, yet isSavedAuth refuses it, with the same
    // undefined as a syntax error.
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isSavedAuth(value) ? value : undefined;
}

export async function readSavedAuth(storage: SecureStorage): Promise<SavedAuth | undefined> {
  const text = await storage.getItem(AUTH_STORAGE_KEY);
  if (text === null) return undefined;
  const record = parseSavedAuth(text);
  // The removal is awaited, so if it fails the read rejects instead of returning undefined.
  if (!record) await storage.removeItem(AUTH_STORAGE_KEY);
  return record;
}

/** Field order as written: authVeltari, authCorvane, then abilitazioni when given. */
export function saveAuth(storage: SecureStorage, record: SavedAuth): Promise<void> {
  const { authVeltari, authCorvane, abilitazioni } = record;
  const ordered = abilitazioni
    ? { authVeltari, authCorvane, abilitazioni }
    : { authVeltari, authCorvane };
  return storage.setItem(AUTH_STORAGE_KEY, JSON.stringify(ordered));
}

export function removeSavedAuth(storage: SecureStorage): Promise<void> {
  return storage.removeItem(AUTH_STORAGE_KEY);
}
