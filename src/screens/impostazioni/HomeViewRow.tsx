/*
 * Draws one home view as a tile that can be dragged within the list. It is memoised, so a row
 * whose key and title are unchanged is not redrawn just because its parent is.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import { appTexts } from '@/i18n';
import { STile } from '@/design_system/controls';

export interface HomeViewRowProps {
  viewKey: string;
  title: string;
}

/** A row that a long press picks up; the tile inside takes no touches of its own. */
export const HomeViewRow = memo(function HomeViewRow({ viewKey, title }: HomeViewRowProps) {
  // This hook and the next read the context of the surrounding list cell, so the row works only
  // when rendered by a ReorderableList.
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return (
    <Pressable
      onLongPress={drag}
      disabled={isActive}
      accessibilityLabel={title}
      accessibilityHint={appTexts.impostazioni.dragHint}
      testID={`anteprima-${viewKey}-row`}
    >
      <STile
        title={title}
        icon="dots-vertical"
        pointerEvents="none"
        testID={`anteprima-${viewKey}-tile`}
      />
    </Pressable>
  );
});
