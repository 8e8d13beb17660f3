import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Abilitazioni } from '@/services';
import type { HeaderOptionsNavigation } from '@/design_system/navigation';
import type { SheetHandle } from '@/design_system/sheets';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import {
  MenuBottomSheet,
  SelectedFiltersList,
  type FatturaSheetContext,
  type MenuItem,
} from '@/components/fatture';
import type { HandleActionPress } from './actionKeys';
import { FattureList } from './FattureList';
import { FattureListSheets } from './FattureListSheets';
import type { FilterChip, ListRow } from './listTypes';
import type { ListFailure } from './useListFailure';
import { useListHeader } from './useListHeader';
import type { OperationSheetsModel } from './useOperationSheets';

export interface FattureListScreenPresenterProps {
  navigation: HeaderOptionsNavigation;
  screenTitle?: string;
  context: FatturaSheetContext;
  fatture: readonly ListRow[] | undefined;
  loading: boolean;
  onScrollEndReached: () => void;
  filtriOn: boolean;
  /** Given when the list holds only the last months of what its tile counts. */
  onWidenDates?: () => void;
  onRightIconPress: () => void;
  menuActions?: readonly MenuItem[];
  currentFiltri: readonly FilterChip[];
  onClearFilter: (key: string) => void;
  onClearAllFilters: () => void;
  openFilters: () => void;
  selectedFattura?: ListRow;
  multiselectedFatture?: readonly ListRow[];
  /** Tells the rows of the selection: by `IDDocumento` or, for anomalies, `IDFile`. */
  isSelected: (row: ListRow) => boolean;
  onFatturaPress: (row: ListRow) => void;
  onFatturaLongPress: (row: ListRow) => void;
  onClearSelection: () => void;
  onFatturaActionPress: HandleActionPress;
  /** The account's kind: organisation accounts are not offered "Varia stato". */
  abilitazione?: Abilitazioni['Abilitazione'];
  /** The objection, state and confirmation sheets, driven by the coordinator's reactions. */
  operationSheets: OperationSheetsModel;
  /** The last page could not be loaded. */
  listFailure?: ListFailure;
}

const styleFactory = (({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.gray[96] },
  })) satisfies StyleFactory<object>;

/** The one layout of every invoice and anomaly list. */
export function FattureListScreenPresenter(props: FattureListScreenPresenterProps) {
  const {
    navigation,
    screenTitle,
    fatture,
    loading,
    onScrollEndReached,
    filtriOn,
    onWidenDates,
    onRightIconPress,
    menuActions,
    currentFiltri,
    onClearFilter,
    onClearAllFilters,
    openFilters,
    multiselectedFatture,
    isSelected,
    onFatturaPress,
    onFatturaLongPress,
    onClearSelection,
    listFailure,
  } = props;
  const styles = useStyle(styleFactory);
  const actionsSheet = useRef<SheetHandle>(null);
  const multiActionsSheet = useRef<SheetHandle>(null);
  const menuSheet = useRef<SheetHandle>(null);

  const openMenu = useCallback(() => menuSheet.current?.show(), []);
  const openMultiActions = useCallback(() => multiActionsSheet.current?.show(), []);
  // While a selection is open a tap adds or removes the row, as a long press does. Read through
  // a ref so that the rows' callback stays the same and opening a selection redraws no row.
  const selecting = useRef(false);
  useEffect(() => {
    selecting.current = (multiselectedFatture?.length ?? 0) > 0;
  }, [multiselectedFatture]);
  const pressRow = useCallback(
    (row: ListRow) => {
      if (selecting.current) {
        onFatturaLongPress(row);
        return;
      }
      onFatturaPress(row);
      actionsSheet.current?.show();
    },
    [onFatturaPress, onFatturaLongPress],
  );

  useListHeader({
    navigation,
    screenTitle,
    filtriOn,
    menuActions,
    onRightIconPress,
    onMenuPress: openMenu,
    selectedCount: multiselectedFatture?.length ?? 0,
    onClearSelection,
    onSelectionActionsPress: openMultiActions,
  });

  return (
    <View style={styles.screen} testID="fatture-list-screen">
      {currentFiltri.length > 0 ? (
        <SelectedFiltersList
          data={currentFiltri}
          onClearFilter={onClearFilter}
          onClearAllFilters={onClearAllFilters}
        />
      ) : null}
      <FattureList
        fatture={fatture}
        loading={loading}
        isSelected={isSelected}
        selection={multiselectedFatture}
        selecting={(multiselectedFatture?.length ?? 0) > 0}
        onEndReached={onScrollEndReached}
        onRowPress={pressRow}
        onRowLongPress={onFatturaLongPress}
        openFilters={openFilters}
        onClearAllFilters={onClearAllFilters}
        filtriOn={filtriOn}
        onWidenDates={onWidenDates}
        failure={listFailure}
      />
      {menuActions ? <MenuBottomSheet ref={menuSheet} items={menuActions} /> : null}
      <FattureListSheets
        {...props}
        actionsSheet={actionsSheet}
        multiActionsSheet={multiActionsSheet}
      />
    </View>
  );
}
