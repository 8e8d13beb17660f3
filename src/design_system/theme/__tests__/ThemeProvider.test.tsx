/*
 * Checks when the provider lets its children through, with expo-font's hook replaced so that a
 * test picks the loaded and error pair. Each test sets that pair before rendering, then looks for
 * one Italian text as proof that the children are mounted. Fake timers stand in for the loading
 * time limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { SText } from '@/design_system/controls/SText';
import { FONT_LOAD_TIMEOUT_MS, appFonts } from '../fonts';
import { ThemeProvider } from '../ThemeProvider';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));

const useFontsMock = jest.mocked(useFonts);

function app() {
  return (
    <ThemeProvider>
      <SText>prima schermata</SText>
    </ThemeProvider>
  );
}

describe('ThemeProvider', () => {
  // Installed before the render, because the limit's timer starts in an effect and must land on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the three Inter cuts under their family names, and the icon font', async () => {
    useFontsMock.mockReturnValue([true, null]);
    await render(app());
    expect(Object.keys(appFonts)).toEqual(
      expect.arrayContaining(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold']),
    );
    expect(useFontsMock).toHaveBeenCalledWith(appFonts);
    expect(screen.getByText('prima schermata')).toBeTruthy();
  });

  it('renders nothing while the fonts load', async () => {
    useFontsMock.mockReturnValue([false, null]);
    await render(app());
    expect(screen.queryByText('prima schermata')).toBeNull();
  });

  it('shows the app all the same when a font fails to load', async () => {
    // An error counts as ready even with loaded still false, so no timer has to run here.
    useFontsMock.mockReturnValue([false, new Error('font')]);
    await render(app());
    expect(screen.getByText('prima schermata')).toBeTruthy();
  });

  it('shows the app once loading takes longer than the time limit', async () => {
    useFontsMock.mockReturnValue([false, null]);
    await render(app());
    // With a limit of 3000 ms this stops at 2999, still blank; the next single millisecond fires
    // the timer. The act call lets the resulting state update render before the query.
    await act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByText('prima schermata')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('prima schermata')).toBeTruthy();
  });
});
