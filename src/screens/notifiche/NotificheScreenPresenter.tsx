/*
 * Lays out the notifications screen from props alone: filter chips, a load error card, the list
 * and the bottom sheets. It holds no state of its own; presses go out through callbacks and their
 * results come back as new props. The sheets are driven through refs that the caller owns. A
 * delete passes through two sheets, as the actions sheets only report the chosen key and the
 * confirm sheet reports the final yes.
 */
import type { RefObject } from 'react';

import type { NotificaElenco } from '@/services';
import { SScreenLayout } from '@/design_system/controls';
import { SConfirmBottomSheet, type SheetHandle } from '@/design_system/sheets';
import {
  LoadErrorCard,
  NotificaActionsBottomSheet,
  SelectedFiltersList,
  type NotificaActionKey,
  type SelectedFiltersListProps,
} from '@/components/fatture';
import { NotificheList } from './NotificheList';
import type { NotificheListItem } from './notificheListItems';

export interface NotificheScreenPresenterProps {
  items: readonly NotificheListItem[];
  /** The last load's failure, shown with a retry above the rows already shown. */
  failure?: string;
  onRetry: () => void;
  chips: SelectedFiltersListProps['data'];
  isSelected: (notifica: NotificaElenco) => boolean;
  /**
   * Typed unknown because this component never reads it and only hands it on to the list.
   */
  selection: unknown;
  selecting?: boolean;
  onRowPress: (notifica: NotificaElenco) => void;
  onRowLongPress: (notifica: NotificaElenco) => void;
  /**
   * Forwarded as it is, so the list receives undefined when the caller offers no wider range.
   */
  onWidenDates?: () => void;
  onClearFilter: (key: string) => void;
  onClearAllFilters: () => void;
  singleSheet: RefObject<SheetHandle | null>;
  multiSheet: RefObject<SheetHandle | null>;
  /** The single sheet's "Da leggere" switch. */
  toRead: boolean;
  /** A new value per opening of the single sheet. */
  singleSheetKey: number;
  /**
   * Kept apart from onMultiAction because both sheets send the same key type, so the key alone
   * would not tell one row from the whole selection.
   */
  onSingleAction: (action: NotificaActionKey) => void;
  onMultiAction: (action: NotificaActionKey) => void;
  onChangeToRead: (toRead: boolean) => void;
  /** The question before a delete, which cannot be undone. */
  deleteSheet: RefObject<SheetHandle | null>;
  deleteTitle: string;
  deleteMessage: string;
  onDeleteConfirm: () => void;
}

export function NotificheScreenPresenter({
  items,
  failure,
  onRetry,
  chips,
  isSelected,
  selection,
  selecting,
  onRowPress,
  onRowLongPress,
  onWidenDates,
  deleteSheet,
  deleteTitle,
  deleteMessage,
  onDeleteConfirm,
  onClearFilter,
  onClearAllFilters,
  singleSheet,
  multiSheet,
  toRead,
  singleSheetKey,
  onSingleAction,
  onMultiAction,
  onChangeToRead,
}: NotificheScreenPresenterProps) {
  // An empty chips array removes the chip strip, and an empty failure string counts as no failure.
  // The list is rendered either way, so a failed reload leaves the earlier rows under the error
  // card.
  return (
    <SScreenLayout testID="notifiche-screen">
      {chips.length > 0 ? (
        <SelectedFiltersList
          data={chips}
          onClearFilter={onClearFilter}
          onClearAllFilters={onClearAllFilters}
          testID="notifiche-filters"
        />
      ) : null}
      {failure ? (
        <LoadErrorCard message={failure} onRetry={onRetry} testID="notifiche-list-error" />
      ) : null}
      <NotificheList
        items={items}
        isSelected={isSelected}
        selection={selection}
        selecting={selecting}
        onRowPress={onRowPress}
        onRowLongPress={onRowLongPress}
        onWidenDates={onWidenDates}
      />
      {/* A new key per opening: the switch takes its starting value when it mounts. */}
      <NotificaActionsBottomSheet
        key={singleSheetKey}
        ref={singleSheet}
        onPress={onSingleAction}
        toRead={toRead}
        onChangeToRead={onChangeToRead}
        testID="notifiche-actions-sheet"
      />
      <NotificaActionsBottomSheet
        ref={multiSheet}
        multi
        onPress={onMultiAction}
        testID="notifiche-multi-actions-sheet"
      />
      <SConfirmBottomSheet
        ref={deleteSheet}
        title={deleteTitle}
        message={deleteMessage}
        confirmVariant="alert"
        onConfirm={onDeleteConfirm}
        testID="notifiche-delete-confirm"
      />
    </SScreenLayout>
  );
}
