import { Profiler, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WEB_FONTS_STYLE_ID } from '../webFonts';

// The exported page declares its fonts; without that the provider waits for the script loader.
function declareFonts() {
  const style = document.createElement('style');
  style.id = WEB_FONTS_STYLE_ID;
  document.head.appendChild(style);
}

describe('ThemeProvider on the web build', () => {
  it('draws its children in the very first commit, with the insets already known', async () => {
    declareFonts();
    const { ThemeProvider } =
      jest.requireActual<typeof import('../ThemeProvider')>('../ThemeProvider');
    const events: string[] = [];
    function Screen(): ReactNode {
      const insets = useSafeAreaInsets();
      events.push(`screen ${insets.top}`);
      return null;
    }
    await render(
      <Profiler id="root" onRender={(_id, phase) => events.push(phase)}>
        <ThemeProvider>
          <Screen />
        </ThemeProvider>
      </Profiler>,
    );
    // A provider without starting insets would commit an empty tree first ("mount", then the
    // screen in an "update"): the first screen would wait for a second pass.
    expect(events.slice(0, 2)).toEqual(['screen 0', 'mount']);
  });
});
