/*
 * Renders a test's element inside the provider that sheets need, lays the sheets out before
 * returning, and re-exports the shared sheet helpers for these tests.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomSheetProvider } from '@/design_system/sheets';
import { layoutSheets } from '@/design_system/sheets/__tests__/sheetTestUtils';

export { layoutSheets, press, settle } from '@/design_system/sheets/__tests__/sheetTestUtils';

export async function renderInSheets(element: ReactElement) {
  const result = await render(<BottomSheetProvider>{element}</BottomSheetProvider>);
  await layoutSheets();
  return result;
}
