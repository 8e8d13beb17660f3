import type { IconName } from '@/design_system/controls';

/** Kind of a row's status: the badge colours and icon follow it. */
export type FatturaStatus = 'success' | 'alert' | 'error';

/** Which list (or the detail screen) an actions sheet serves. */
export type FatturaSheetContext = 'vendita' | 'acquisto' | 'discarded' | 'anomalia';

export type FatturaActionKey =
  | 'details'
  | 'sign'
  | 'send-to-sdi'
  | 'download'
  | 'show-pdf'
  | 'change-status'
  | 'attachment'
  | 'notes'
  | 'history'
  | 'delete'
  | 'download-pdf';

export type DownloadChoiceKey = 'download-all' | 'download-pdf';

/** What an invoice actions sheet reports: an action, or a choice of the download chooser. */
export type FatturaSheetAction = FatturaActionKey | DownloadChoiceKey;

export type NotificaActionKey = 'details' | 'delete';

export type MenuActionKey = 'filter' | 'upload' | 'acquire_receipt';

/** One entry of the overflow menu; its label is looked up from `key`. */
export interface MenuItem {
  key: MenuActionKey;
  icon: IconName;
  onPress: () => void;
}
