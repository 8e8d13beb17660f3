/*
 * Toggles and looks up held notifications by their code, not by object identity, so a row that was
 * loaded again still matches the selection.
 */
import type { NotificaElenco } from '@/services';
import { sameCode } from '@/store/notifiche/codes';
import { toggleIn } from '../toggleIn';

/**
 * Shared by both helpers below, so toggling and highlighting cannot disagree about which rows are
 * the same.
 */
const sameNotifica = (a: NotificaElenco, b: NotificaElenco): boolean =>
  sameCode(a.CodiceNotifica, b.CodiceNotifica);

export const toggleNotifica = (
  selection: readonly NotificaElenco[],
  notifica: NotificaElenco,
): NotificaElenco[] => toggleIn(selection, notifica, sameNotifica);

export const isInSelection = (
  selection: readonly NotificaElenco[],
  notifica: NotificaElenco,
): boolean => selection.some((item) => sameNotifica(item, notifica));
