/*
 * Turns the tracking permission, the chosen home views, the PDF format and an optional device lock
 * into a flat list of row descriptions for the settings screen. It holds no state, so a changed
 * value shows only once the list is built again from new input. Rows carry no handlers, just a key
 * that tells them apart.
 */
import type { DeviceLockKind } from '@/platform/deviceLock';
import type { TrackingStatus } from '@/platform/permissions';
import { appTexts, type Translate } from '@/i18n';
import type { HomeViewKey, PdfFormat } from '@/store/settings';
import { homeViewTitle, pdfFormatTitle } from './settingsTitles';

export type SettingsRowKey = 'tracking_policy' | 'device_lock' | 'home-view' | 'pdf-format';

/**
 * Narrow on `type` before reading `defaultValue`, `disabled` or `revision`: tiles have none of
 * them.
 */
export type SettingsRow =
  | {
      type: 'switch';
      key: SettingsRowKey;
      title: string;
      description?: string;
      defaultValue: boolean;
      disabled: boolean;
      /** A new one draws the switch again from `defaultValue`. */
      revision?: number;
    }
  | { type: 'tile'; key: SettingsRowKey; title: string; description?: string };

export interface SettingsRowsInput {
  tracking: TrackingStatus;
  /**
   * Undefined and an empty list both leave the tile with an empty description.
   */
  homeView: readonly HomeViewKey[] | undefined;
  pdfFormat: PdfFormat | undefined;
  /** Offered only when the device has a lock; named after what it has. */
  deviceLock?: { kind: DeviceLockKind; on: boolean; revision: number };
}

/** The settings screen's rows, in the order it shows them. */
export function buildSettingsRows(
  t: Translate,
  { tracking, homeView, pdfFormat, deviceLock }: SettingsRowsInput,
): SettingsRow[] {
  // An array of one or none, so the spread below needs no condition: three rows without a lock,
  // four with one, the lock second.
  const lockRow: SettingsRow[] = deviceLock
    ? [
        {
          type: 'switch',
          key: 'device_lock',
          title: appTexts.lock.switchTitle[deviceLock.kind],
          description: appTexts.lock.switchDescription,
          defaultValue: deviceLock.on,
          disabled: false,
          revision: deviceLock.revision,
        },
      ]
    : [];
  // Only 'granted' turns the tracking switch on; 'unavailable' shows it off and disabled.
  return [
    {
      type: 'switch',
      key: 'tracking_policy',
      title: t('fatture.screens.settings.tracking_policy.title'),
      description: t('fatture.screens.settings.tracking_policy.description'),
      defaultValue: tracking === 'granted',
      // Only iOS has a tracking permission the user can change.
      disabled: tracking === 'unavailable',
    },
    ...lockRow,
    {
      type: 'tile',
      key: 'home-view',
      title: t('fatture.screens.settings.home_view.title'),
      description: (homeView ?? []).map((key) => homeViewTitle(t, key)).join(', '),
    },
    {
      type: 'tile',
      key: 'pdf-format',
      title: t('fatture.screens.settings.pdf_format.title'),
      description: pdfFormat ? pdfFormatTitle(t, pdfFormat) : '',
    },
  ];
}
