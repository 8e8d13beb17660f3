import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import { ThemeProvider } from '@/design_system/theme';
import { PrivacyCover } from '../PrivacyCover';

type Listener = (status?: string) => void;

/** The system's reports, as React Native's AppState hands them to the app. */
async function report(event: string, status?: string) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls as unknown as [
    string,
    Listener,
  ][];
  for (const [type, listener] of calls) if (type === event) await act(async () => listener(status));
}

// Hidden from screen readers on purpose, so looked up among hidden elements too.
const cover = () => screen.queryByTestId('privacy-cover', { includeHiddenElements: true });

beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

describe('privacy cover', () => {
  it('covers the window in the background and uncovers it back in front', async () => {
    await render(
      <ThemeProvider>
        <PrivacyCover />
      </ThemeProvider>,
    );
    expect(cover()).toBeNull();

    await report('change', 'inactive');
    expect(cover()).toBeTruthy();
    await report('change', 'background');
    expect(cover()).toBeTruthy();
    await report('change', 'active');
    expect(cover()).toBeNull();
  });

  it('covers as soon as the window loses the focus on Android, before the pause', async () => {
    await render(
      <ThemeProvider>
        <PrivacyCover />
      </ThemeProvider>,
    );
    await report('blur');
    // iOS has no focus events: there the switcher's picture follows "inactive".
    expect(cover() !== null).toBe(Platform.OS === 'android');
    await report('focus');
    expect(cover()).toBeNull();
  });
});
