// The store's own reducer over the modules of a signed-in session, for properties that cross the
// session and company boundaries.
import * as fc from 'fast-check';

import { isSessionEnd } from '@/store/account/actions';
import { getAccountModule } from '@/store/account/module';
import { createModuleRegistry } from '@/store/core/moduleRegistry';
import type { AppAction, RootState } from '@/store/core/types';
import { getNotificheModule } from '@/store/notifiche/module';
import { NotificheActions as N } from '@/store/notifiche/actions/types';
import { dettaglio, notifica } from '@/store/notifiche/__tests__/fixtures';
import { getRootModule } from '@/store/root/module';
import { getFattureModule } from '../module';

/**
 * Each call builds its own registry, so separate properties share no registered modules.
 */
export function sessionTreeReducer(): (
  state: RootState | undefined,
  action: AppAction,
) => RootState {
  const registry = createModuleRegistry();
  // The root module receives the registry's initial states and session keys before any module is
  // registered. It can know the later ones only if it holds on to these same objects, so don't
  // pass copies here.
  for (const module of [
    getRootModule(registry.initialStates, { keys: registry.sessionKeys, ends: isSessionEnd }),
    getAccountModule(),
    getFattureModule(),
    getNotificheModule(),
  ]) {
    registry.register(module);
  }
  // Read after the loop, once all four modules are registered.
  return registry.reducer;
}

/**
 * A narrow range makes the same code turn up in several generated actions, so lists and details
 * often concern the same notification.
 */
const code = fc.integer({ min: 1, max: 30 });

/** Results of the notification module with well-formed payloads. */
export const notificheAction: fc.Arbitrary<AppAction> = fc.oneof(
  fc
    .array(
      code.map((c) => notifica(c)),
      { maxLength: 5 },
    )
    .map((payload) => ({
      type: N.GET_NOTIFICHE_SUCCESS,
      payload,
    })),
  code.map((c) => ({ type: N.GET_NOTIFICA_DETTAGLIO_SUCCESS, payload: dettaglio(c) })),
  fc.nat(50).map((payload) => ({ type: N.GET_NOTIFICHE_SUMMARY_SUCCESS, payload })),
  fc.constantFrom(N.GET_NOTIFICHE, N.DELETE_NOTIFICA).map((type) => ({ type })),
);
