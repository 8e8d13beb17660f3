import type { Theme, ThemeColor } from '../theme';

export type SChipVariant = 'general' | 'success' | 'alert' | 'error';

export interface ChipColors {
  background: ThemeColor;
  content: ThemeColor;
}

/** Pale background with a dark text of the same hue, one pair per variant. */
export function chipColors({ colors }: Theme, variant: SChipVariant): ChipColors {
  switch (variant) {
    case 'success':
      return { background: colors.green[95], content: colors.green[30] };
    case 'alert':
      return { background: colors.orange[95], content: colors.orange[10] };
    case 'error':
      return { background: colors.red[95], content: colors.red[30] };
    default:
      return { background: colors.blue[90], content: colors.blue[40] };
  }
}
