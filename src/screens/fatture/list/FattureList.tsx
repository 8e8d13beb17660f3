/*
 * Draws the invoice rows with FlashList. useFattureListParts turns the same props into the empty
 * card, the footer and, in some states, an element that takes the place of the whole list. Rows
 * are drawn by renderItem, which asks isSelected about each one and hands presses back to the
 * caller with the row.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';

import { useStyle, type StyleFactory } from '@/design_system/theme';
import { useFattureListParts, type FattureListProps } from './fattureListParts';
import { FattureListRow } from './FattureListRow';
import type { ListRow } from './listTypes';
import { rowKey } from './selection';

export type { FattureListProps } from './fattureListParts';

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    // No side padding: the cards keep their own margin, as on the notifications list.
    content: { paddingVertical: spacings.small },
    separator: { height: spacings.small },
  })) satisfies StyleFactory<object>;

/** The rows, page after page, with the indicator under the last one and the empty card. */
export function FattureList(props: FattureListProps) {
  const { fatture, isSelected, selection, selecting = false } = props;
  const { onEndReached, onRowPress, onRowLongPress } = props;
  const styles = useStyle(styleFactory);
  const { empty, footer, failureOnly } = useFattureListParts(props);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListRow>) => (
      <FattureListRow
        row={item}
        selected={isSelected(item)}
        selecting={selecting}
        onPress={onRowPress}
        onLongPress={onRowLongPress}
      />
    ),
    [isSelected, selecting, onRowPress, onRowLongPress],
  );

  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render.
  if (failureOnly) return failureOnly;

  // FlashList does not see a selection change in data, so extraData carries it to have the rows
  // drawn again. A threshold of 0.5 asks for more rows when half a visible length is left.
  return (
    <FlashList
      data={fatture}
      renderItem={renderItem}
      keyExtractor={rowKey}
      extraData={selection}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      testID="fatture-list-rows"
    />
  );
}

function Separator() {
  const styles = useStyle(styleFactory);
  return <View style={styles.separator} />;
}
