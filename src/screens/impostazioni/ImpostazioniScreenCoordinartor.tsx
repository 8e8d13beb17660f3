/*
 * Feeds the settings screen: it reads the stored settings, the tracking permission and the device
 * lock, and turns them into rows. The rows go down to the presenter, whose callbacks come back
 * here to open the system settings, navigate or show the PDF sheet through its ref. A confirmed
 * format goes to the store and returns from there as a new row subtitle. Device lock changes go
 * straight to the hook that owns them.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openAppSettings } from '@/platform/linking';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectSettingsHomeView,
  selectSettingsPdfFormat,
  setPdfFormat,
  type PdfFormat,
} from '@/store/settings';
import type { SheetHandle } from '@/design_system/sheets';
import { useSnackbar } from '@/design_system/snackbar';
import type { FattureStackParamList } from '@/navigation/routes';
import { ImpostazioniScreenPresenter } from './ImpostazioniScreenPresenter';
import { SelectPDFFormatBottomSheet } from './SelectPDFFormatBottomSheet';
import { buildSettingsRows, type SettingsRowKey } from './settingsRows';
import { useDeviceLockKind } from './useDeviceLockKind';
import { useDeviceLockSwitch } from './useDeviceLockSwitch';
import { useTrackingStatus } from './useTrackingStatus';

type Props = NativeStackScreenProps<FattureStackParamList, 'Impostazioni'>;

export function ImpostazioniScreenCoordinartor({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const pdfSheet = useRef<SheetHandle>(null);
  const homeView = useAppSelector(selectSettingsHomeView);
  const pdfFormat = useAppSelector(selectSettingsPdfFormat);
  // The sheet starts from the layout set when the screen opened.
  const [initialPdfFormat] = useState(pdfFormat);
  const tracking = useTrackingStatus();
  const lockKind = useDeviceLockKind();
  const lockSwitch = useDeviceLockSwitch();
  // Taken apart so that the memo below depends on the two values and not on the identity of the
  // hook's object.
  const { value: lockOn, revision: lockRevision } = lockSwitch;

  const rows = useMemo(() => {
    // Without a tracking status there are no rows at all, so the screen stays empty until the
    // permission has been read.
    if (!tracking) return undefined;
    // With no lock kind this is undefined, and no lock row is offered.
    const deviceLock = lockKind && { kind: lockKind, on: lockOn, revision: lockRevision };
    return buildSettingsRows(t, { tracking, homeView, pdfFormat, deviceLock });
  }, [t, tracking, homeView, pdfFormat, lockKind, lockOn, lockRevision]);

  // The system settings own the permission: the switch only leads there.
  const onTrackingChange = useCallback(() => void openAppSettings(), []);

  const onPressTile = useCallback(
    (key: SettingsRowKey) => {
      // Other row keys fall through and do nothing.
      if (key === 'home-view') navigation.navigate('AnteprimaVisteHome');
      if (key === 'pdf-format') pdfSheet.current?.show();
    },
    [navigation],
  );

  const onConfirmPdfFormat = useCallback(
    (format: PdfFormat) => {
      // Confirming the format already set takes the same path: it is dispatched again and the
      // message is shown.
      dispatch(setPdfFormat(format));
      pdfSheet.current?.dismiss();
      snackbar.success(t('commons.labels.edit_saved'), 'check-circle');
    },
    [dispatch, snackbar, t],
  );

  return (
    <>
      <ImpostazioniScreenPresenter
        rows={rows}
        onTrackingChange={onTrackingChange}
        onDeviceLockChange={lockSwitch.onChange}
        onPressTile={onPressTile}
      />
      <SelectPDFFormatBottomSheet
        ref={pdfSheet}
        initialFormat={initialPdfFormat}
        onConfirm={onConfirmPdfFormat}
      />
    </>
  );
}
