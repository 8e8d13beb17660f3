/*
 * Lets the user reorder and choose the views shown on home, working on local state. Drags arrive
 * from the presenter as index pairs, and the header icon opens a sheet whose confirmed selection
 * is merged into the same state. Saving stores the list, shows a message and goes back; leaving
 * the screen another way drops the edits.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reorderItems } from 'react-native-reorderable-list';

import { useTranslate, appTexts } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSettingsHomeView, setHomeView, type HomeViewKey } from '@/store/settings';
import { useHeaderOptions } from '@/design_system/navigation';
import type { SheetHandle } from '@/design_system/sheets';
import { useSnackbar } from '@/design_system/snackbar';
import type { FattureStackParamList } from '@/navigation/routes';
import { AnteprimaVisteHomeScreenPresenter } from './AnteprimaVisteHomeScreenPresenter';
import { mergeHomeViews } from './mergeHomeViews';
import { SelectHomeViewsBottomSheet } from './SelectHomeViewsBottomSheet';
import { homeViewTitle } from './settingsTitles';

type Props = NativeStackScreenProps<FattureStackParamList, 'AnteprimaVisteHome'>;

export function AnteprimaVisteHomeScreenCoordinator({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const sheet = useRef<SheetHandle>(null);
  const homeView = useAppSelector(selectSettingsHomeView);
  // The editor's own copy: nothing reaches the settings before "SALVA MODIFICHE".
  const [views, setViews] = useState<HomeViewKey[]>(() => [...(homeView ?? [])]);

  // Needs no dependencies: the handler reads the ref when pressed, not when the object is built,
  // so the sheet may mount later. The options object stays the same between renders.
  const headerOptions = useMemo(
    () => ({
      rightIcon: {
        name: 'draw' as const,
        onPress: () => sheet.current?.show(),
        accessibilityLabel: appTexts.impostazioni.editViews,
      },
    }),
    [],
  );
  useHeaderOptions(navigation, headerOptions);

  const rows = useMemo(
    () => views.map((key) => ({ key, title: homeViewTitle(t, key) })),
    [t, views],
  );

  // The updater form works on the latest list, so the callback never goes stale and needs no
  // dependencies. Moving index 0 to 2 in a, b, c gives b, c, a.
  const onReorder = useCallback(
    (from: number, to: number) => setViews((current) => reorderItems(current, from, to)),
    [],
  );

  // The selection is merged into the current list, not put in its place, so mergeHomeViews has the
  // order the user has dragged so far to work from.
  const onConfirmSheet = useCallback((selection: readonly HomeViewKey[]) => {
    setViews((current) => mergeHomeViews(current, selection));
    sheet.current?.dismiss();
  }, []);

  const onSave = useCallback(() => {
    // Same condition as canSave below, so an empty list is not stored even if the handler is
    // called while the button is disabled.
    if (views.length === 0) return;
    dispatch(setHomeView(views));
    snackbar.success(t('commons.labels.edit_saved'), 'check-circle');
    navigation.goBack();
  }, [dispatch, navigation, snackbar, t, views]);

  return (
    <>
      <AnteprimaVisteHomeScreenPresenter
        rows={rows}
        onReorder={onReorder}
        canSave={views.length > 0}
        onSave={onSave}
      />
      <SelectHomeViewsBottomSheet ref={sheet} views={views} onConfirm={onConfirmSheet} />
    </>
  );
}
