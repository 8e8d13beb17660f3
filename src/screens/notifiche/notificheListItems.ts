import { StatoNotifica, type FiltriNotifiche, type NotificaElenco } from '@/services';
import { translate } from '@/i18n';
import { codeKey } from '@/store/notifiche/codes';

export type NotificheSectionKey = 'daLeggere' | 'lette';

/** One entry of the flat list: section titles, their states and the rows scroll together. */
export type NotificheListItem =
  | { kind: 'title'; key: string; title: string; first: boolean }
  | { kind: 'loader'; key: string }
  | { kind: 'empty'; key: string }
  | { kind: 'row'; key: string; notifica: NotificaElenco }
  | { kind: 'hint'; key: string };

export interface NotificheListSource {
  modalita: FiltriNotifiche['ModalitaLettura'];
  daLeggere: readonly NotificaElenco[] | undefined;
  lette: readonly NotificaElenco[] | undefined;
  loading: boolean;
  /** The last load failed: an empty section then says nothing, the failure card speaks. */
  failed?: boolean;
  /** The list holds fewer unread ones than the bell counts, being kept to its default dates. */
  datesLimited?: boolean;
}

const TITLES: Record<NotificheSectionKey, string> = {
  daLeggere: translate('fatture.labels.stato_notifica.DaLeggere'),
  lette: translate('fatture.labels.stato_notifica.Lette'),
};

function sectionKeys(modalita: FiltriNotifiche['ModalitaLettura']): NotificheSectionKey[] {
  if (modalita === StatoNotifica.DaLeggere) return ['daLeggere'];
  if (modalita === StatoNotifica.Lette) return ['lette'];
  return ['daLeggere', 'lette'];
}

/** The sections the stored read-state filter asks for, flattened for one virtualised list. */
export function buildNotificheListItems({
  modalita,
  daLeggere,
  lette,
  loading,
  failed = false,
  datesLimited = false,
}: NotificheListSource): NotificheListItem[] {
  const rowsOf: Record<NotificheSectionKey, readonly NotificaElenco[]> = {
    daLeggere: daLeggere ?? [],
    lette: lette ?? [],
  };
  const sections = sectionKeys(modalita).flatMap((section, index): NotificheListItem[] => {
    const rows = rowsOf[section];
    const head: NotificheListItem = {
      kind: 'title',
      key: `title-${section}`,
      title: TITLES[section],
      first: index === 0,
    };
    // The previous rows stay under the indicator until the new answer replaces them.
    const state: NotificheListItem[] = loading
      ? [{ kind: 'loader', key: `loader-${section}` }]
      : rows.length === 0 && !failed
        ? [{ kind: 'empty', key: `empty-${section}` }]
        : [];
    return [
      head,
      ...state,
      ...rows.map((notifica) => ({
        kind: 'row' as const,
        key: `row-${codeKey(notifica.CodiceNotifica)}`,
        notifica,
      })),
    ];
  });
  const hint: NotificheListItem[] =
    datesLimited && !loading && !failed ? [{ kind: 'hint', key: 'hint-dates' }] : [];
  return [...sections, ...hint];
}
