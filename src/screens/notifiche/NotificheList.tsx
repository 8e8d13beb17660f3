/*
 * Draws the notifications as one flat list whose items are titles, loaders, empty notes, a hint or
 * rows, told apart by `kind`. The parent builds the items and owns the selection; this component
 * asks `isSelected` for each row it draws and hands presses back with the notification. A change
 * of selection reaches the rows through `extraData` as well as through the render callback.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';

import type { NotificaElenco } from '@/services';
import { appTexts } from '@/i18n';
import { SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { ListEndHint, Loader } from '@/components/fatture';
import type { NotificheListItem } from './notificheListItems';
import { NotificheListRow } from './NotificheListRow';

/**
 * `isSelected` and `selection` must change together: the first gives a row its tick, the second
 * tells the list to draw again.
 */
export interface NotificheListProps {
  items: readonly NotificheListItem[];
  isSelected: (notifica: NotificaElenco) => boolean;
  /** Changes whenever the selection does, so the shown rows are drawn again. */
  selection: unknown;
  /** A selection is open: every row is then ticked or not. */
  selecting?: boolean;
  onRowPress: (notifica: NotificaElenco) => void;
  onRowLongPress: (notifica: NotificaElenco) => void;
  /** Widens the dates, from the hint that the list holds only the last days. */
  onWidenDates?: () => void;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    content: { paddingBottom: spacings.large },
    title: {
      paddingHorizontal: spacings.regular,
      paddingTop: spacings.regular,
      paddingBottom: spacings.small,
    },
    nextSection: { paddingTop: spacings.xlarge },
    empty: { paddingHorizontal: spacings.regular, paddingVertical: spacings.small },
  })) satisfies StyleFactory<object>;

/**
 * A constant default keeps `renderItem` stable when no handler is given; the hint's action then
 * has no effect.
 */
const doNothing = () => undefined;
/**
 * Keys must be unique across both sections, as they share one list.
 */
const keyOf = (item: NotificheListItem) => item.key;
/**
 * Lets the list recycle a view only for an item of the same kind, so a title is not reused as a
 * row.
 */
const typeOf = (item: NotificheListItem) => item.kind;

/** Both sections in one list, so their titles scroll with the rows. */
export function NotificheList({
  items,
  isSelected,
  selection,
  selecting = false,
  onRowPress,
  onRowLongPress,
  onWidenDates = doNothing,
}: NotificheListProps) {
  const styles = useStyle(styleFactory);

  // Handlers and selection values used inside must stay in the dependency list, or rows would keep
  // calling old ones.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificheListItem>) => {
      // There is no default case, so a new kind of item draws nothing until it gets one here.
      switch (item.kind) {
        case 'title':
          // Later styles win: a title that is not the first swaps its regular top padding for the
          // larger one, setting the second section apart.
          return (
            <SText
              type="h3"
              accessibilityRole="header"
              aria-level={2}
              style={[styles.title, !item.first && styles.nextSection]}
              testID={`notifiche-${item.key}-text`}
            >
              {item.title}
            </SText>
          );
        case 'loader':
          return <Loader testID={`notifiche-${item.key}`} />;
        case 'empty':
          return (
            <SText type="p3" style={styles.empty} testID={`notifiche-${item.key}-text`}>
              {appTexts.notifiche.empty}
            </SText>
          );
        case 'hint':
          return (
            <ListEndHint
              message={appTexts.notifiche.lastWeekOnly}
              actionTitle={appTexts.fatture.allDates}
              onAction={onWidenDates}
              testID="notifiche-list-end-hint"
            />
          );
        case 'row':
          return (
            <NotificheListRow
              notifica={item.notifica}
              selected={isSelected(item.notifica)}
              selecting={selecting}
              onPress={onRowPress}
              onLongPress={onRowLongPress}
            />
          );
      }
    },
    [isSelected, selecting, onRowPress, onRowLongPress, onWidenDates, styles],
  );

  // `extraData` is needed because `items` stays the same array when only the selection changes.
  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      extraData={selection}
      contentContainerStyle={styles.content}
      testID="notifiche-list"
    />
  );
}
