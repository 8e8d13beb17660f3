import type { AppAction } from '../core/types';

export const RootActions = {
  CLEAN: 'root/CLEAN',
  RESET: 'root/RESET',
  NAVIGATE: 'root/NAVIGATE',
  DEBUG_NAVIGATE: 'root/DEBUG_NAVIGATE',
} as const;

/** Payload "module.field": sets that field of that module's state to absent. */
export const clean = (payload: string): AppAction<string> => ({ type: RootActions.CLEAN, payload });

/** Payload: a module key, whose state goes back to its start-up value. */
export const reset = (payload: string): AppAction<string> => ({ type: RootActions.RESET, payload });

export const navigate = (payload: unknown): AppAction => ({ type: RootActions.NAVIGATE, payload });

export const debugNavigate = (payload: unknown): AppAction => ({
  type: RootActions.DEBUG_NAVIGATE,
  payload,
});
