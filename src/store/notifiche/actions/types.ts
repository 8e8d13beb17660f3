import { STATE_KEY } from '../constants';

export const NOTIFICHE_FAMILIES = [
  'GET_NOTIFICHE',
  'GET_NOTIFICA_DETTAGLIO',
  'UPDATE_STATO_NOTIFICA',
  'DELETE_NOTIFICA',
  'GET_NOTIFICHE_SUMMARY',
  'ACTION_NOTIFICA',
] as const;

export type NotificheFamily = (typeof NOTIFICHE_FAMILIES)[number];
export type NotificheActionName =
  NotificheFamily | `${NotificheFamily}_SUCCESS` | `${NotificheFamily}_FAIL`;
export type NotificheActionType = `${typeof STATE_KEY}/${NotificheActionName}`;

function buildActionTypes(): { readonly [N in NotificheActionName]: `notifiche/${N}` } {
  const map: Record<string, string> = {};
  for (const family of NOTIFICHE_FAMILIES) {
    for (const name of [family, `${family}_SUCCESS`, `${family}_FAIL`]) {
      map[name] = `${STATE_KEY}/${name}`;
    }
  }
  // Filled by the loop above, one entry per name of the type: the loop's record cannot say so.
  return Object.freeze(map) as { readonly [N in NotificheActionName]: `notifiche/${N}` };
}

/** Name of each action of the module to its type text. */
export const NotificheActions = buildActionTypes();
