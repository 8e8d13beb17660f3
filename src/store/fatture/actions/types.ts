import { STATE_KEY } from '../constants';

/** Families that share the list flag `loading`. */
const LOADING_FAMILIES = [
  'GET_FILTRI_DATA',
  'GET_FATTURE_SUMMARY',
  'GET_FATTURE_HOME',
  'GET_FATTURE_VENDITA',
  'GET_FATTURE_ACQUISTO',
  'GET_FATTURA_DETTAGLIO',
] as const;

/** Families that share the operation flag (read state, deletions, downloads, send, sign...). */
export const OPERATION_FAMILIES = [
  'UPDATE_FATTURA_STATO_LETTURA',
  'DELETE_FATTURA',
  'DELETE_FATTURA_ANOMALIA',
  'DOWNLOAD_FATTURA_PDF',
  'DOWNLOAD_FATTURE_PDF',
  'DOWNLOAD_FATTURA_ZIP',
  'DOWNLOAD_ALL',
  'DOWNLOAD_FATTURA_ANOMALIA',
  'DOWNLOAD_FATTURA_ALLEGATO',
  'SEND_FATTURA',
  'SIGN_FATTURA',
  'GET_FATTURA_CRONOLOGIA',
  'GET_FATTURA_ALLEGATI',
  'GET_FATTURA_STATI_VALIDI',
  'UPDATE_FATTURA_STATO',
  'GET_FATTURA_ANNOTAZIONI',
  'CREATE_FATTURA_ANNOTAZIONE',
  'UPDATE_FATTURA_ANNOTAZIONE',
  'DELETE_FATTURA_ANNOTAZIONE',
] as const;

/** Request families of the module; each has a "_SUCCESS" and a "_FAIL" type. */
export const FATTURE_FAMILIES = [...LOADING_FAMILIES, ...OPERATION_FAMILIES] as const;

/** Families whose worker can stop and wait for the user's answer. */
export const FATTURE_CONFIRM_FAMILIES = ['DELETE_FATTURA', 'SEND_FATTURA', 'SIGN_FATTURA'] as const;

export type FattureFamily = (typeof FATTURE_FAMILIES)[number];
export type FattureConfirmFamily = (typeof FATTURE_CONFIRM_FAMILIES)[number];

export type FattureActionName =
  | FattureFamily
  | `${FattureFamily}_SUCCESS`
  | `${FattureFamily}_FAIL`
  | `${FattureConfirmFamily}_ALERT`
  | `${FattureConfirmFamily}_CONTINUE`;

export type FattureActionType = `${typeof STATE_KEY}/${FattureActionName}`;

function buildActionTypes(): { readonly [N in FattureActionName]: `fatture/${N}` } {
  const names: string[] = [];
  for (const family of FATTURE_FAMILIES) names.push(family, `${family}_SUCCESS`, `${family}_FAIL`);
  for (const family of FATTURE_CONFIRM_FAMILIES)
    names.push(`${family}_ALERT`, `${family}_CONTINUE`);
  const map: Record<string, string> = {};
  for (const name of names) map[name] = `${STATE_KEY}/${name}`;
  // The loops write each name of `FattureActionName` once, which the compiler cannot follow.
  return Object.freeze(map) as { readonly [N in FattureActionName]: `fatture/${N}` };
}

/** Name of each action of the module to its type text. */
export const FattureActions = buildActionTypes();
