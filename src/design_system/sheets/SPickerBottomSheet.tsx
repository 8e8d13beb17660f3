/*
 * Shows a list of items in a sheet, with optional search, a clear row and single or multiple
 * choice. Pressing a row works out the next selection from value and hands it to setValue; the
 * caller must pass it back as value for the row to change. The confirm button then gives the
 * current value to onConfirm. The only state held here is the search query and the list it belongs
 * to.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, appTexts } from '@/i18n';
import { SButton, SPickerItem, STextInput } from '../controls';
import { useStyle, useTheme, type StyleFactory } from '../theme';
import { filterItems, isItemSelected, toggleItem, type ItemEquality } from './pickerSelection';
import { SBottomSheet } from './SBottomSheet';
import type { SheetHandle, SheetStackBehavior, SnapPoint } from './types';

export interface SPickerBottomSheetProps<T> {
  ref?: Ref<SheetHandle>;
  pickerTitle?: string;
  items: readonly T[];
  extractTitle: (item: T) => string;
  checkItemIsEqual: ItemEquality<T>;
  multiselect?: boolean;
  value: readonly T[] | undefined;
  setValue: (selection: T[]) => void;
  initialValue?: readonly T[];
  onConfirm?: (selection: readonly T[]) => void;
  showClearItem?: boolean;
  searchEnabled?: boolean;
  searchCallback?: (item: T, query: string) => boolean;
  snapPoints?: SnapPoint[];
  stackBehavior?: SheetStackBehavior;
  testID?: string;
}

/**
 * An item with its position in the full list, so that keys and test IDs stay the same while
 * filtering. Of [A, B, C], with only C matching, the one row has key "2" and a testID ending in
 * "-item-2".
 */
interface Entry<T> {
  item: T;
  index: number;
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['90%'];
const ROW_BATCH = 20;

const styleFactory = ((theme, insets) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: theme.spacings.regular },
    search: { marginBottom: theme.spacings.xsmall },
    list: { flex: 1 },
    confirm: {
      marginTop: theme.spacings.regular,
      marginBottom: insets.bottom + theme.spacings.xxxsmall,
    },
  })) satisfies StyleFactory<object>;

/** A choice list in a sheet; the caller owns the selection and closes the sheet. */
export function SPickerBottomSheet<T>({
  ref,
  pickerTitle,
  items,
  extractTitle,
  checkItemIsEqual,
  multiselect = false,
  value,
  setValue,
  initialValue,
  onConfirm,
  showClearItem = false,
  searchEnabled = false,
  searchCallback,
  snapPoints = DEFAULT_SNAP_POINTS,
  stackBehavior,
  testID = 'picker-sheet',
}: SPickerBottomSheetProps<T>) {
  const styles = useStyle(styleFactory);
  const theme = useTheme();
  const translate = useTranslate();
  // Held here, outside the sheet's content, so it survives closing and reopening.
  const [query, setQuery] = useState('');
  const [queriedItems, setQueriedItems] = useState(items);
  // A new list clears the search. Setting state during render makes React render again before
  // anything is shown, so the old query is not seen on the new items. The check is by reference: a
  // caller that builds the array anew on each render clears the query each time it renders.
  if (queriedItems !== items) {
    setQueriedItems(items);
    setQuery('');
  }

  const entries = useMemo(() => items.map((item, index) => ({ item, index })), [items]);
  const shown = useMemo(
    () =>
      filterItems<Entry<T>>(
        entries,
        query,
        searchCallback && ((entry, text) => searchCallback(entry.item, text)),
      ),
    [entries, query, searchCallback],
  );

  const anyText = translate('design_system.labels.any');
  const confirmText = translate('design_system.confirm_edit');
  // Compared by reference, so a new array with equal items counts as changed. With value undefined
  // the clear row already looks selected but confirming is blocked; pressing it sets [], which
  // enables the button, and onConfirm gets [].
  const unchanged = value === undefined || value === initialValue;

  // value is a dependency because the list redraws its rows when renderItem changes; without it
  // the marks and the next toggle would work from an old selection.
  const renderItem = useCallback(
    ({ item: entry }: { item: Entry<T> }) => {
      const title = extractTitle(entry.item);
      return (
        <SPickerItem
          title={title}
          multi={multiselect}
          selected={isItemSelected(value, entry.item, checkItemIsEqual)}
          onPress={() => setValue(toggleItem(value, entry.item, checkItemIsEqual, multiselect))}
          accessibilityLabel={title}
          testID={`${testID}-item-${entry.index}`}
        />
      );
    },
    [checkItemIsEqual, extractTitle, multiselect, setValue, testID, value],
  );

  // Drawn as the list's header, outside the filtered data, so it stays visible when the query
  // matches nothing.
  const clearRow = showClearItem ? (
    <SPickerItem
      title={anyText}
      multi={multiselect}
      selected={value === undefined || value.length === 0}
      onPress={() => setValue([])}
      accessibilityLabel={anyText}
      testID={`${testID}-any-item`}
    />
  ) : null;

  return (
    <SBottomSheet
      ref={ref}
      title={pickerTitle}
      snapPoints={snapPoints}
      stackBehavior={stackBehavior}
      testID={testID}
    >
      <View style={styles.body}>
        {searchEnabled ? (
          <STextInput
            value={query}
            onChangeText={setQuery}
            placeholder={appTexts.common.search}
            leftIcon="search"
            leftIconColor={theme.colors.gray[30]}
            rightIcon="close"
            onRightIconPress={() => setQuery('')}
            style={styles.search}
            accessibilityLabel={appTexts.common.search}
            testID={`${testID}-search-input`}
          />
        ) : null}
        <BottomSheetFlatList
          data={shown}
          keyExtractor={(entry: Entry<T>) => String(entry.index)}
          renderItem={renderItem}
          ListHeaderComponent={clearRow}
          initialNumToRender={ROW_BATCH}
          maxToRenderPerBatch={ROW_BATCH}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <SButton
          title={confirmText}
          disabled={unchanged}
          onPress={() => value && onConfirm?.(value)}
          style={styles.confirm}
          accessibilityLabel={confirmText}
          testID={`${testID}-confirm-button`}
        />
      </View>
    </SBottomSheet>
  );
}
