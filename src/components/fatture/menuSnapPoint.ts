import type { SafeAreaInsets } from '@/design_system/theme';
import type { SnapPoint } from '@/design_system/sheets';

const ROW_HEIGHT = 56;
/** Title and margins of the sheet around its rows. */
const SHEET_CHROME = 80;
const MAX_SHARE = 0.8;

export interface MenuSheetSize {
  snapPoint: SnapPoint;
  scrolls: boolean;
}

/**
 * Height of the menu sheet: just its rows, or 80% of the screen with scrolling once the rows
 * would take that much. Rounded up so the last row is never cut.
 */
export function menuSnapPoint(
  itemCount: number,
  screenHeight: number,
  insets: Pick<SafeAreaInsets, 'top' | 'bottom'>,
): MenuSheetSize {
  const wanted = ROW_HEIGHT * itemCount + insets.top + insets.bottom + SHEET_CHROME;
  if (screenHeight <= 0 || wanted >= MAX_SHARE * screenHeight) {
    return { snapPoint: '80%', scrolls: true };
  }
  return { snapPoint: `${Math.ceil((wanted * 100) / screenHeight)}%`, scrolls: false };
}
