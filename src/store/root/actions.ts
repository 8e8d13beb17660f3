import { defineAction } from '../core/defineAction';

export const RootActions = {
  CLEAN: 'root/CLEAN',
  RESET: 'root/RESET',
  NAVIGATE: 'root/NAVIGATE',
  DEBUG_NAVIGATE: 'root/DEBUG_NAVIGATE',
} as const;

/** Payload "module.field": sets that field of that module's state to absent. */
export const clean = defineAction<string>()(RootActions.CLEAN);

/** Payload: a module key, whose state goes back to its start-up value. */
export const reset = defineAction<string>()(RootActions.RESET);

export const navigate = defineAction<unknown>()(RootActions.NAVIGATE);

export const debugNavigate = defineAction<unknown>()(RootActions.DEBUG_NAVIGATE);
