import { defineAction } from './defineAction';

/** Published once per added module, with the module id as payload. */
export const MODULE_ADDED = '@@Internal/ModuleManager/ModuleAdded';

export const moduleAdded = defineAction<string>()(MODULE_ADDED);

/** Used only to ask a reducer for its initial state. */
export const MODULE_INIT = '@@Internal/ModuleManager/Init';

export function isFailureType(type: string): boolean {
  return type.includes('_FAIL');
}
