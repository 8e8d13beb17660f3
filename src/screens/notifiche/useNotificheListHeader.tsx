/*
 * Builds the header options of the notification list from the caller's values and hands them to
 * the navigator through `useHeaderOptions`. The hook keeps no state of its own: the count, the
 * filter flag and the selection size come in as parameters, and taps go back out through the
 * callbacks or as a navigation to the filter screen.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { appTexts } from '@/i18n';
import { useHeaderOptions } from '@/design_system/navigation';
import { MultiSelectionHeader } from '@/components/fatture';
import type { FattureStackParamList } from '@/navigation/routes';

export interface NotificheListHeaderParams {
  nuove: number | undefined;
  filtersActive: boolean;
  selectionSize: number;
  /**
   * Passed straight into the memo's dependencies, so a caller that creates it anew on each render
   * makes the options rebuild each time; the same holds for `onOpenMultiSheet`.
   */
  onClearSelection: () => void;
  onOpenMultiSheet: () => void;
}

/** Title with the unread count, the filter icon and, while rows are held, the selection strip. */
export function useNotificheListHeader({
  nuove,
  filtersActive,
  selectionSize,
  onClearSelection,
  onOpenMultiSheet,
}: NotificheListHeaderParams): void {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  // `customBar` is a new function at each build, so the memo keeps the options identical between
  // renders until an input changes. With a selection size of 0 it is undefined and no strip is
  // supplied; from 1 upwards the strip shows that number.
  const options = useMemo(
    () => ({
      title: appTexts.notifiche.titleWithNuove(nuove),
      rightIcon: {
        name: filtersActive ? ('filter-alt-on' as const) : ('filter-alt-off' as const),
        onPress: () => navigation.navigate('NotificheFiltri'),
        accessibilityLabel: appTexts.notifiche.filters,
      },
      customBar:
        selectionSize > 0
          ? () => (
              <MultiSelectionHeader
                value={selectionSize}
                onClear={onClearSelection}
                onPress={onOpenMultiSheet}
                testID="notifiche-selection"
              />
            )
          : undefined,
    }),
    [navigation, nuove, filtersActive, selectionSize, onClearSelection, onOpenMultiSheet],
  );
  useHeaderOptions(navigation, options);
}
