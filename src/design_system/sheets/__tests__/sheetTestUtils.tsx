import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomSheetProvider } from '../BottomSheetProvider';

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  persist: () => undefined,
};

/** Lets the sheet animations and their timers run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
  });
}

/**
 * The sheet computes its positions only from measured views, so a test has to lay them out
 * before a sheet can animate closed.
 */
export async function layoutSheets(): Promise<void> {
  const measured = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  for (const node of measured) {
    await act(async () => {
      (node.props.onLayout as (event: typeof LAYOUT) => void)(LAYOUT);
    });
  }
  await settle();
}

export async function renderWithSheets(element: ReactElement): Promise<void> {
  await render(<BottomSheetProvider>{element}</BottomSheetProvider>);
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  await layoutSheets();
}
