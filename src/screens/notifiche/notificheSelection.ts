import type { NotificaElenco } from '../../services';
import { sameCode } from '../../store/notifiche/codes';

/** A held row joins the selection at the end, or leaves it when already in (same code). */
export function toggleNotifica(
  selection: readonly NotificaElenco[],
  notifica: NotificaElenco,
): NotificaElenco[] {
  const rest = selection.filter((item) => !sameCode(item.CodiceNotifica, notifica.CodiceNotifica));
  return rest.length === selection.length ? [...selection, notifica] : rest;
}

export const isInSelection = (
  selection: readonly NotificaElenco[],
  notifica: NotificaElenco,
): boolean => selection.some((item) => sameCode(item.CodiceNotifica, notifica.CodiceNotifica));
