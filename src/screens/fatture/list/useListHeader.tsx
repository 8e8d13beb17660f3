/*
 * Builds the header options of a list screen and hands them to `useHeaderOptions`. The icon and
 * the selection bar are memoised separately and then joined, so the options object changes only
 * when one of its parts does; callers should therefore pass stable callbacks.
 */
import { useMemo } from 'react';

import { appTexts, translate } from '@/i18n';
import {
  useHeaderOptions,
  type HeaderOptionsNavigation,
  type HeaderRightIcon,
} from '@/design_system/navigation';
import { MultiSelectionHeader, type MenuItem } from '@/components/fatture';

export interface ListHeaderInput {
  navigation: HeaderOptionsNavigation;
  screenTitle?: string;
  filtriOn: boolean;
  menuActions?: readonly MenuItem[];
  onRightIconPress: () => void;
  onMenuPress: () => void;
  selectedCount: number;
  onClearSelection: () => void;
  onSelectionActionsPress: () => void;
}

/** Title, filter icon or menu, and the selection strip while rows are selected. */
export function useListHeader({
  navigation,
  screenTitle,
  filtriOn,
  menuActions,
  onRightIconPress,
  onMenuPress,
  selectedCount,
  onClearSelection,
  onSelectionActionsPress,
}: ListHeaderInput): void {
  // Tests presence, not length: an empty list still selects the menu icon, and `filtriOn` then has
  // no effect on the icon.
  const withMenu = menuActions !== undefined;
  const rightIcon = useMemo<HeaderRightIcon>(
    () =>
      withMenu
        ? { name: 'dots-vertical', onPress: onMenuPress, accessibilityLabel: appTexts.list.menu }
        : {
            name: filtriOn ? 'filter-alt-on' : 'filter-alt-off',
            onPress: onRightIconPress,
            accessibilityLabel: filtriOn
              ? appTexts.list.filterActive
              : translate('fatture.labels.menu_action.filter'),
          },
    [withMenu, filtriOn, onMenuPress, onRightIconPress],
  );
  // Undefined at 0 selected, which leaves the title and icon in charge. Going from 1 to 2 builds a
  // new render function, so the bar shows the new count.
  const customBar = useMemo(
    () =>
      selectedCount > 0
        ? () => (
            <MultiSelectionHeader
              value={selectedCount}
              onClear={onClearSelection}
              onPress={onSelectionActionsPress}
            />
          )
        : undefined,
    [selectedCount, onClearSelection, onSelectionActionsPress],
  );
  const options = useMemo(
    () => ({ title: screenTitle, rightIcon, customBar }),
    [screenTitle, rightIcon, customBar],
  );
  useHeaderOptions(navigation, options);
}
