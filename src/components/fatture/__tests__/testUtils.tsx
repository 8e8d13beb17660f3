import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomSheetProvider } from '../../../design_system/sheets';

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  persist: () => undefined,
};

/** Runs the sheet animations to their end; needs fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
  });
}

/** The sheets place themselves only from measured views, so the test measures them. */
export async function layoutSheets(): Promise<void> {
  const measured = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  for (const node of measured) {
    await act(async () => {
      (node.props.onLayout as (event: typeof LAYOUT) => void)(LAYOUT);
    });
  }
  await settle();
}

export async function renderInSheets(element: ReactElement) {
  const result = await render(<BottomSheetProvider>{element}</BottomSheetProvider>);
  await layoutSheets();
  return result;
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  await layoutSheets();
}
