import type { TxKeyPath } from '@/i18n';

/** A disabled account ("veltari") cannot reach the service at all; others lack the product. */
export function accountDisabledMessageKey(level: string | undefined): TxKeyPath {
  return level === 'veltari'
    ? 'fatture.screens.account_disabled.corvane_not_available'
    : 'fatture.screens.account_disabled.corvane_fatture_not_available';
}
