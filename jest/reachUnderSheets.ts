import { configure } from '@testing-library/react-native';

/**
 * On the phones what an open sheet covers is hidden from screen readers, and so is a sheet still
 * settling (sheets never settle under Jest). Suites that press controls of such sheets or
 * under them call this; what readers can reach is asserted by the accessibility tests themselves.
 */
export function reachUnderSheets(): void {
  configure({ defaultIncludeHiddenElements: true });
}
