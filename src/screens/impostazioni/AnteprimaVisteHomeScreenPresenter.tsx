/*
 * Draws the draggable list of home views, with a hint after the last row and the save button in
 * the layout's footer. It keeps no order of its own: a drop is reported as two indexes, and the
 * parent answers with reordered rows.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import ReorderableList, {
  type ReorderableListReorderEvent,
  type ReorderableListRenderItem,
} from 'react-native-reorderable-list';

import { appTexts } from '@/i18n';
import { SButton, SScreenLayout, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { HomeViewRow } from './HomeViewRow';

export interface AnteprimaVisteRow {
  /**
   * Must be unique and stay with its view when the rows move, since the list tells rows apart by
   * it.
   */
  key: string;
  title: string;
}

export interface AnteprimaVisteHomeScreenPresenterProps {
  rows: AnteprimaVisteRow[];
  onReorder: (from: number, to: number) => void;
  /**
   * False disables the button; the parent sends it when no view is left.
   */
  canSave: boolean;
  onSave: () => void;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    hint: { textAlign: 'center', marginVertical: spacings.large },
  })) satisfies StyleFactory<object>;

const keyOf = (row: AnteprimaVisteRow) => row.key;
/**
 * Defined outside the component, like keyOf, so the list gets the same function on every render.
 * The key is passed on as viewKey because React keeps a prop named key for itself.
 */
const renderRow: ReorderableListRenderItem<AnteprimaVisteRow> = ({ item }) => (
  <HomeViewRow viewKey={item.key} title={item.title} />
);

export function AnteprimaVisteHomeScreenPresenter({
  rows,
  onReorder,
  canSave,
  onSave,
}: AnteprimaVisteHomeScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  // Unpacks the library's event so that onReorder deals in plain indexes; it changes only when
  // onReorder does.
  const reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onReorder(from, to),
    [onReorder],
  );

  return (
    <SScreenLayout
      testID="anteprima-screen"
      Footer={
        <SButton
          title={appTexts.impostazioni.save}
          disabled={!canSave}
          onPress={onSave}
          accessibilityLabel={appTexts.impostazioni.save}
          testID="anteprima-save-button"
        />
      }
    >
      {/* The list scrolls the body itself, so the hint travels with it. */}
      <ReorderableList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onReorder={reorder}
        ListFooterComponent={
          <SText type="p2" color={colors.gray[30]} style={styles.hint} testID="anteprima-hint">
            {appTexts.impostazioni.dragHint}
          </SText>
        }
        testID="anteprima-views-list"
      />
    </SScreenLayout>
  );
}
