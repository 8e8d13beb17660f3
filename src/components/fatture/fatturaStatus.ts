/*
 * Gives each invoice status its icon name and the three theme colours of its box. The icons sit in
 * a record that the compiler checks for a missing status, while the colours come from a switch.
 */
import type { IconName } from '@/design_system/controls';
import type { Theme, ThemeColor } from '@/design_system/theme';
import type { FatturaStatus } from './types';

export const STATUS_ICONS: Record<FatturaStatus, IconName> = {
  success: 'check',
  alert: 'exclamation',
  error: 'close',
};

export interface StatusBoxColors {
  border: ThemeColor;
  background: ThemeColor;
  content: ThemeColor;
}

export function statusBoxColors({ colors }: Theme, status: FatturaStatus): StatusBoxColors {
  switch (status) {
    case 'success':
      return { border: colors.green[40], background: colors.green[98], content: colors.green[30] };
    case 'alert':
      return {
        border: colors.orange[40],
        background: colors.orange[98],
        content: colors.orange[10],
      };
    // Covers 'error', and would also turn a status added to the union red without a compile error.
    default:
      return { border: colors.red[40], background: colors.red[98], content: colors.red[30] };
  }
}
