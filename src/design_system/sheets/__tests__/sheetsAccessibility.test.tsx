/*
 * Checks what a screen reader can reach while sheets are open. Opening a sheet puts the screens
 * below into a covered wrapper, found by its testID, and that wrapper goes away when the last open
 * sheet has closed. The tests follow it through one and two sheets, then check the platform props
 * that keep the reader inside the sheet, and finally the helper that produces the hiding props for
 * each platform.
 */
import { screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform, Pressable } from 'react-native';

import { SText } from '@/design_system/controls';
import { hiddenFromReaders } from '@/design_system/controls/hiddenFromReaders';
import { SBottomSheet } from '../SBottomSheet';
import type { SheetHandle } from '../types';
import { reachUnderSheets } from '../../../../jest/reachUnderSheets';
import { press, renderWithSheets } from './sheetTestUtils';

reachUnderSheets();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The row that opens the sheet stands for the screen below, and the footer button for content
 * drawn outside the sheet's children; the modal test checks where each of them ends up.
 */
function SheetWithFooter() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable
        testID="list-row"
        accessibilityRole="button"
        onPress={() => sheet.current?.show()}
      />
      <SBottomSheet
        ref={sheet}
        title="Elimina fattura"
        testID="confirm-sheet"
        Footer={<Pressable testID="confirm-sheet-confirm-button" accessibilityRole="button" />}
      >
        <SText>Vuoi eliminare la fattura?</SText>
      </SBottomSheet>
    </>
  );
}

/**
 * Two independent sheets with their own handles, so they can be closed in a different order from
 * the one they were opened in.
 */
function TwoSheets() {
  const first = useRef<SheetHandle>(null);
  const second = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable testID="first-show" onPress={() => first.current?.show()} />
      <Pressable testID="first-dismiss" onPress={() => first.current?.dismiss()} />
      <Pressable testID="second-show" onPress={() => second.current?.show()} />
      <Pressable testID="second-dismiss" onPress={() => second.current?.dismiss()} />
      <SBottomSheet ref={first} title="Azioni fattura" testID="first-sheet">
        <SText>uno</SText>
      </SBottomSheet>
      <SBottomSheet ref={second} title="Varia stato" testID="second-sheet">
        <SText>due</SText>
      </SBottomSheet>
    </>
  );
}

/**
 * Hidden elements are asked for explicitly: the wrapper is itself hidden from readers, and a query
 * that skipped it would return null as if nothing were covered.
 */
const covered = () =>
  screen.queryByTestId('sheet-covered-screens', { includeHiddenElements: true });

describe('the screens under open sheets', () => {
  it('are covered while any sheet is open, and uncovered once the last one has closed', async () => {
    await renderWithSheets(<TwoSheets />);
    expect(covered()).toBeNull();

    await press('first-show');
    expect(covered()).not.toBeNull();
    await press('second-show');
    // Closes the sheet opened first while the second stays up. A simple on/off flag would uncover
    // the screens here.
    await press('first-dismiss');
    // One sheet is still open over them.
    expect(covered()).not.toBeNull();
    await press('second-dismiss');
    expect(covered()).toBeNull();
  });

  it('a sheet shown twice counts once', async () => {
    await renderWithSheets(<TwoSheets />);
    await press('first-show');
    // If every show were counted, two shows and one dismiss would leave the screens covered for
    // good.
    await press('first-show');
    await press('first-dismiss');
    expect(covered()).toBeNull();
  });
});

describe('an open sheet is modal for the screen reader', () => {
  it('keeps the reader to the sheet and its footer, and takes the covered screens away', async () => {
    await renderWithSheets(<SheetWithFooter />);
    await press('list-row');
    const layer = screen.getByTestId('confirm-sheet-layer');
    const footerButton = screen.getByTestId('confirm-sheet-confirm-button');
    const coveredScreens = screen.getByTestId('sheet-covered-screens');
    // The footer is drawn by the library beside the content: it must still be inside the layer.
    expect(layer).toContainElement(footerButton);
    expect(coveredScreens).toContainElement(screen.getByTestId('list-row'));
    // iOS marks the sheet's layer as modal and hides the covered elements. Elsewhere the covered
    // side alone is hidden, and the layer must carry no such value, or its own content would be
    // lost to the reader.
    if (Platform.OS === 'ios') {
      expect(layer.props.accessibilityViewIsModal).toBe(true);
      expect(coveredScreens.props.accessibilityElementsHidden).toBe(true);
    } else {
      expect(coveredScreens.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(layer.props.importantForAccessibility).toBeUndefined();
    }

    await press('confirm-sheet-close-button');
    // After closing, the row must still be in the tree: uncovering the screens must not remove
    // them.
    expect(screen.getByTestId('list-row').parent).not.toBeNull();
    expect(covered()).toBeNull();
  });
});

describe('hiding a part of the screen from the reader', () => {
  // Platform.OS is shared by the whole test file, so it is put back after each case, even a failed
  // one.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['web', { 'aria-hidden': true }],
    ['android', { importantForAccessibility: 'no-hide-descendants' }],
    // Left alone: the iOS modal flag would hide the sheet's footer too.
    ['ios', {}],
  ] as const)('on %s', (os, props) => {
    // Set before the call, since the helper has to pick its props from the platform at call time.
    // When nothing is to be hidden, the result is an empty object on every platform, which can be
    // spread without effect.
    Platform.OS = os;
    expect(hiddenFromReaders(true)).toEqual(props);
    expect(hiddenFromReaders(false)).toEqual({});
  });
});
