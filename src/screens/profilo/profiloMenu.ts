/*
 * Builds the entries of the profile menu as plain data and picks the message for the delete entry.
 * It does no navigation or translation itself: the caller supplies the handlers and the translated
 * company label, and turns the key from deleteAlertKey into text.
 */
import { TipoAccount, type Abilitazioni } from '@/services';
import type { TxKeyPath } from '@/i18n';
import { appTexts } from '@/i18n';
import type { IconName } from '@/design_system/controls';

export type ProfiloMenuKey = 'profile' | 'settings' | 'company' | 'delete_account';

export interface ProfiloMenuEntry {
  key: ProfiloMenuKey;
  label: string;
  /**
   * Only the company entry sets it.
   */
  desc?: string;
  icon: IconName;
  onPress: () => void;
}

export interface ProfiloMenuInput {
  companyLabel: string;
  /** The current dominio's `Descrizione`, or the empty text. */
  companyDescription: string;
  /**
   * The Record type makes a missing handler a compile error when a key is added; the entry itself
   * must still be added to the list below.
   */
  onPress: Record<ProfiloMenuKey, () => void>;
}

export function buildProfiloMenu({
  companyLabel,
  companyDescription,
  onPress,
}: ProfiloMenuInput): ProfiloMenuEntry[] {
  // The array order is the order on screen.
  return [
    { key: 'profile', label: appTexts.profilo.profile, icon: 'person', onPress: onPress.profile },
    {
      key: 'settings',
      label: appTexts.profilo.settings,
      icon: 'settings',
      onPress: onPress.settings,
    },
    {
      key: 'company',
      label: companyLabel,
      desc: companyDescription,
      icon: 'store',
      onPress: onPress.company,
    },
    {
      key: 'delete_account',
      label: appTexts.profilo.deleteAccount,
      icon: 'delete',
      onPress: onPress.delete_account,
    },
  ];
}

/** The app deletes nothing: it says whom to ask, by kind of account. */
export function deleteAlertKey(abilitazioni: Abilitazioni | undefined): TxKeyPath {
  // Any other kind, and an account whose abilitazioni are undefined, gets the organisation text.
  return abilitazioni?.Abilitazione === TipoAccount.Struttura
    ? 'fatture.screens.profilo.delete_alert.struttura'
    : 'fatture.screens.profilo.delete_alert.organizzazione';
}
