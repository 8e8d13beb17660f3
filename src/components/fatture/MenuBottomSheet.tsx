/*
 * Shows a sheet with one row per menu item, in the order given. The item's key selects its
 * translated label, its React key and its test id, so keys must be unique within `items`. A tap
 * closes the menu and then runs the item's own handler.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/i18n';
import { SBottomSheet, useSheetHandle, type SheetHandle } from '@/design_system/sheets';
import { useInsets } from '@/design_system/theme';
import { menuSnapPoint } from './menuSnapPoint';
import { SheetActionRow } from './SheetActionRow';
import type { MenuItem } from './types';

export interface MenuBottomSheetProps {
  ref?: Ref<SheetHandle>;
  items: readonly MenuItem[];
  testID?: string;
}

/** The list screens' overflow menu. */
export function MenuBottomSheet({
  ref,
  items,
  testID = 'fatture-menu-sheet',
}: MenuBottomSheetProps) {
  const translate = useTranslate();
  const sheet = useSheetHandle(ref);
  const { height } = useWindowDimensions();
  const insets = useInsets();
  // Sheet height and scrolling come from one calculation on the item count, window height and
  // insets, so they agree and are worked out again when the window is resized.
  const { snapPoint, scrolls } = menuSnapPoint(items.length, height, insets);
  const Body = scrolls ? BottomSheetScrollView : View;

  return (
    <SBottomSheet
      ref={sheet}
      title={translate('fatture.labels.menu_title')}
      snapPoints={[snapPoint]}
      testID={testID}
    >
      <Body testID={`${testID}-body`}>
        {items.map((item) => (
          <SheetActionRow
            key={item.key}
            icon={item.icon}
            label={translate(`fatture.labels.menu_action.${item.key}`)}
            onPress={() => {
              // Dismissed first, so the menu is already closing when the handler opens something
              // else.
              sheet.current?.dismiss();
              item.onPress();
            }}
            testID={`${testID}-${item.key}-button`}
          />
        ))}
      </Body>
    </SBottomSheet>
  );
}
