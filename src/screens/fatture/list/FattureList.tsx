import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';

import { useTranslate, appTexts } from '@/i18n';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { ListEmptyCard, LoadErrorCard, Loader } from '@/components/fatture';
import { FattureListRow } from './FattureListRow';
import { CELL_HAS_GAP, DRAW_DISTANCE, ListCell, rowType } from './listTuning';
import type { ListRow } from './listTypes';
import { rowKey } from './selection';
import type { ListFailure } from './useListFailure';

export interface FattureListProps {
  fatture: readonly ListRow[] | undefined;
  loading: boolean;
  isSelected: (row: ListRow) => boolean;
  /** Changes whenever the selection does, so the shown rows are drawn again. */
  selection: unknown;
  onEndReached: () => void;
  onRowPress: (row: ListRow) => void;
  onRowLongPress: (row: ListRow) => void;
  openFilters: () => void;
  onClearAllFilters: () => void;
  /** The last page request failed: in place of the rows when there are none, else under them. */
  failure?: ListFailure;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacings.regular, paddingVertical: spacings.small },
    separator: { height: spacings.small },
  })) satisfies StyleFactory<object>;

/** The rows, page after page, with the indicator under the last one and the empty card. */
export function FattureList({
  fatture,
  loading,
  isSelected,
  selection,
  onEndReached,
  onRowPress,
  onRowLongPress,
  openFilters,
  onClearAllFilters,
  failure,
}: FattureListProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListRow>) => (
      <FattureListRow
        row={item}
        selected={isSelected(item)}
        onPress={onRowPress}
        onLongPress={onRowLongPress}
      />
    ),
    [isSelected, onRowPress, onRowLongPress],
  );

  // Before the first answer there is nothing to say, not even that nothing matched.
  const empty =
    fatture === undefined ? null : (
      <ListEmptyCard
        message={translate('fatture.labels.no_filter_data')}
        primaryCtaTitle={appTexts.fatture.changeFilters}
        onPrimaryCtaPress={openFilters}
        secondaryCtaTitle={appTexts.fatture.resetFilters}
        onSecondaryCtaPress={onClearAllFilters}
      />
    );

  const failureCard = failure ? (
    <LoadErrorCard
      message={failure.message}
      onRetry={failure.onRetry}
      testID="fatture-list-error"
    />
  ) : null;
  if (failureCard && !loading && (fatture?.length ?? 0) === 0) return failureCard;

  return (
    <FlashList
      data={fatture}
      renderItem={renderItem}
      keyExtractor={rowKey}
      extraData={selection}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={CELL_HAS_GAP ? undefined : Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={loading ? <Loader /> : failureCard}
      CellRendererComponent={ListCell}
      drawDistance={DRAW_DISTANCE}
      getItemType={rowType}
      testID="fatture-list-rows"
    />
  );
}

function Separator() {
  const styles = useStyle(styleFactory);
  return <View style={styles.separator} />;
}
