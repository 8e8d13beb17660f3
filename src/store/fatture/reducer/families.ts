import { FattureActions as A, OPERATION_FAMILIES, type FattureActionType } from '../actions/types';
import type { FattureSectionKey } from '../constants';

/** The list request of each section. */
export const LIST_FAMILIES = {
  [A.GET_FATTURE_HOME]: 'home',
  [A.GET_FATTURE_VENDITA]: 'vendita',
  [A.GET_FATTURE_ACQUISTO]: 'acquisto',
} as const satisfies Partial<Record<FattureActionType, FattureSectionKey>>;

export type FattureListRequestType = keyof typeof LIST_FAMILIES;

export { OPERATION_FAMILIES };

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
