import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import App from '../App';
import { startup } from '../monitoring';

// Each root element becomes a tagged view, so the test reads the nesting from the tree.
jest.mock('@/i18n', () => ({}));
jest.mock('../monitoring', () => ({ startup: jest.fn() }));
function mockTagged(name: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Tagged = ({ children }: { children?: ReactNode }) => <View testID={name}>{children}</View>;
  return { [name]: Tagged };
}
jest.mock('@/design_system/theme', () => mockTagged('ThemeProvider'));
jest.mock('@/screens/shared/ScreenLoaderProvider', () => mockTagged('ScreenLoaderProvider'));
jest.mock('@/design_system/sheets/BottomSheetProvider', () => mockTagged('BottomSheetProvider'));
jest.mock('@/store', () => mockTagged('StoreProvider'));
jest.mock('../NetworkStateProvider', () => mockTagged('NetworkStateProvider'));
jest.mock('@/design_system/snackbar', () => mockTagged('SnackbarProvider'));
jest.mock('@/sanity/SanityCheckProvider', () => mockTagged('SanityCheckProvider'));
jest.mock('@/navigation/NavigationProvider', () => mockTagged('NavigationProvider'));
jest.mock('@/screens/lock/PrivacyCover', () => mockTagged('PrivacyCover'));
jest.mock('@/gallery/GalleryScreen', () => ({
  GalleryScreen: () => null,
  shouldShowGallery: () => false,
}));

type Node = { props: { testID?: string }; type: string; children: (Node | string)[] | null };

/**
 * A node without element children becomes its bare name, any other an object from its name to the
 * list of its children, so SanityCheckProvider around NavigationProvider gives {
 * SanityCheckProvider: ['NavigationProvider'] }. Text is dropped, and a view without a testID goes
 * by its type.
 */
function tags(node: Node): unknown {
  const children = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  const inner = children.map(tags);
  const name = node.props.testID ?? node.type;
  return inner.length ? { [name]: inner } : name;
}

describe('App', () => {
  // Without this, the startup call from the nesting test would count towards the single call
  // expected below.
  beforeEach(() => jest.clearAllMocks());

  it('nests the root elements in the fixed order', async () => {
    await render(<App />);
    const theme = screen.getByTestId('ThemeProvider');
    expect(tags(theme as unknown as Node)).toEqual({
      ThemeProvider: [
        {
          ScreenLoaderProvider: [
            {
              BottomSheetProvider: [
                {
                  StoreProvider: [
                    {
                      NetworkStateProvider: [
                        { SnackbarProvider: [{ SanityCheckProvider: ['NavigationProvider'] }] },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
        // Above everything else: sheets, snackbars and the overlay lie inside the loader.
        'PrivacyCover',
      ],
    });
  });

  it('starts monitoring once when first shown', async () => {
    const view = await render(<App />);
    // App stays mounted across the rerender, so its effect with an empty dependency list must not
    // run again.
    await view.rerender(<App />);
    expect(startup).toHaveBeenCalledTimes(1);
  });
});
