import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

/**
 * On Android an open sheet, and one still settling (sheets never settle under Jest), is hidden
 * from screen readers together with what it covers. Suites that press controls of such sheets or
 * under them call this; what readers can reach is asserted by the accessibility tests themselves.
 */
export function reachUnderSheets(): void {
  if (Platform.OS === 'android') configure({ defaultIncludeHiddenElements: true });
}
