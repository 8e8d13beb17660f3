/*
 * Drives the gallery page through its sheets and snackbar, then checks the switch that decides
 * whether the page shows. The sheet tests run on fake timers and open sheets through one shared
 * helper. The switch is tested in both builds, with the web one imported by its explicit path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { shouldShowGallery as shouldShowGalleryOnWeb } from '@/platform/gallery/index.web';
import { layoutSheets, settle } from '@/design_system/sheets/__tests__/sheetTestUtils';
import { GalleryScreen, shouldShowGallery } from '../GalleryScreen';
import { reachUnderSheets } from '../../../jest/reachUnderSheets';

reachUnderSheets();

// Fake timers keep the snackbar's 4000 ms timeout from passing on its own while a test is still
// looking for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * For taps that open a sheet: the sheet is settled first and laid out after, so its content can be
 * queried once this resolves.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  await layoutSheets();
}

describe('GalleryScreen', () => {
  it('opens a confirmation from its button and reports the answer in a snackbar', async () => {
    await render(<GalleryScreen />);
    expect(screen.getByTestId('gallery-icon-corvane-fatture')).toBeTruthy();
    await press('gallery-confirm-sheet-open-button');
    expect(screen.getByText('Vuoi firmare questa fattura?')).toBeTruthy();
    // Not through press(): running every timer would also let the snackbar time out.
    await fireEvent.press(screen.getByTestId('gallery-confirm-sheet-confirm-button'));
    expect(screen.getByTestId('snackbar-success')).toBeTruthy();
    expect(screen.getByTestId('gallery-sheets-result').props.children).toBe('Confermato');
  });

  it('stacks the second sheet on the first', async () => {
    await render(<GalleryScreen />);
    await press('gallery-stacked-sheet-open-button');
    await press('gallery-stacked-top-open-button');
    expect(screen.getByText('Primo foglio')).toBeTruthy();
    expect(screen.getByText('Secondo foglio')).toBeTruthy();
  });
});

describe('shouldShowGallery', () => {
  it('is off on the phones', () => {
    expect(shouldShowGallery()).toBe(false);
  });

  // The parameter counts by its exact name, whatever its value or position: "?gallery=1" passes,
  // "?galleryx" does not.
  it.each([
    ['?gallery', true],
    ['?foo=1&gallery', true],
    ['?gallery=1', true],
    ['', false],
    ['?galleryx', false],
  ])('on the web, search %p gives %p', (search, expected) => {
    // Must be configurable, or the delete below could not remove it and the fake search would leak
    // into later cases.
    Object.defineProperty(window, 'location', { value: { search }, configurable: true });
    try {
      expect(shouldShowGalleryOnWeb()).toBe(expected);
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });
});
