import { FattureActions as A, type FattureActionType } from '../actions/types';
import type { FattureSectionKey } from '../constants';

/** The list request of each section. */
export const LIST_FAMILIES = {
  [A.GET_FATTURE_HOME]: 'home',
  [A.GET_FATTURE_VENDITA]: 'vendita',
  [A.GET_FATTURE_ACQUISTO]: 'acquisto',
} as const satisfies Partial<Record<FattureActionType, FattureSectionKey>>;

export type FattureListRequestType = keyof typeof LIST_FAMILIES;

/** Families that share the operation flag (read state, deletions, downloads, send, sign...). */
export const OPERATION_FAMILIES = [
  'UPDATE_FATTURA_STATO_LETTURA',
  'DELETE_FATTURA',
  'DELETE_FATTURA_ANOMALIA',
  'DOWNLOAD_FATTURA_PDF',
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

type Phase = 'request' | 'success' | 'fail' | 'alert' | 'continue';

function operationPhases(): ReadonlyMap<string, Phase> {
  const phases = new Map<string, Phase>();
  for (const family of OPERATION_FAMILIES) {
    phases.set(A[family], 'request');
    phases.set(A[`${family}_SUCCESS`], 'success');
    phases.set(A[`${family}_FAIL`], 'fail');
  }
  for (const family of ['DELETE_FATTURA', 'SEND_FATTURA', 'SIGN_FATTURA'] as const) {
    phases.set(A[`${family}_ALERT`], 'alert');
    phases.set(A[`${family}_CONTINUE`], 'continue');
  }
  return phases;
}

/** Operation action type to its phase; types outside the operation families are absent. */
export const OPERATION_PHASES = operationPhases();
