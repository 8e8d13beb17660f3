/*
 * Turns the tracking permission and the stored settings into plain row data for the settings
 * screen, with the texts already translated. It keeps no state, so the caller builds the rows
 * again whenever an input or the language changes.
 */
import type { TrackingStatus } from '@/platform/permissions';
import type { Translate } from '@/i18n';
import type { HomeViewKey, PdfFormat } from '@/store/settings';
import { homeViewTitle, pdfFormatTitle } from './settingsTitles';

export type SettingsRowKey = 'tracking_policy' | 'home-view' | 'pdf-format';

/**
 * The type field tells the two shapes apart; only a switch carries defaultValue and disabled.
 */
export type SettingsRow =
  | {
      type: 'switch';
      key: SettingsRowKey;
      title: string;
      description?: string;
      defaultValue: boolean;
      disabled: boolean;
    }
  | { type: 'tile'; key: SettingsRowKey; title: string; description?: string };

export interface SettingsRowsInput {
  /**
   * Not optional: the caller has to wait for the permission to be read before it can build any
   * row.
   */
  tracking: TrackingStatus;
  /**
   * Undefined and an empty list both give an empty description.
   */
  homeView: readonly HomeViewKey[] | undefined;
  pdfFormat: PdfFormat | undefined;
}

/** The settings screen's rows, in the order it shows them. */
export function buildSettingsRows(
  t: Translate,
  { tracking, homeView, pdfFormat }: SettingsRowsInput,
): SettingsRow[] {
  // Only 'granted' turns the switch on; 'denied' leaves it off but movable.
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
