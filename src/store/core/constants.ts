import { defineAction } from './defineAction';

/** Published once per added module, with the module id as payload. */
export const MODULE_ADDED = '@@Internal/ModuleManager/ModuleAdded';

export const moduleAdded = defineAction<string>()(MODULE_ADDED);

/** Used only to ask a reducer for its initial state. */
export const MODULE_INIT = '@@Internal/ModuleManager/Init';

export function isFailureType(type: string): boolean {
  return type.includes('_FAIL');
}

/** The user's answer to a question a running worker put ("_CONTINUE"): no request of its own. */
export function isAnswerType(type: string): boolean {
  return type.endsWith('_CONTINUE');
}
