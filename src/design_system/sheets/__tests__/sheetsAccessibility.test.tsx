/*
 * Checks what a screen reader can reach while sheets are open. The first suite opens and closes
 * two real sheets through their handles and looks for the marker over the covered screens. The
 * second calls hiddenFromReaders directly, switching Platform.OS to compare the props given for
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

// The press helper runs all pending timers after each tap, which needs Jest's fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
 * Hidden elements are included, so null means the marker isn't rendered at all, not merely that it
 * is hidden.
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
    // The sheets close in the order they opened, so a plain flag cleared by the first dismissal
    // would fail here.
    await press('first-dismiss');
    // One sheet is still open over them.
    expect(covered()).not.toBeNull();
    await press('second-dismiss');
    expect(covered()).toBeNull();
  });

  it('a sheet shown twice counts once', async () => {
    await renderWithSheets(<TwoSheets />);
    await press('first-show');
    // If this second show were counted again, the single dismiss below would leave one sheet open
    // and the screens covered.
    await press('first-show');
    await press('first-dismiss');
    expect(covered()).toBeNull();
  });
});

describe('hiding a part of the screen from the reader', () => {
  const original = Platform.OS;
  // Platform is shared by the whole test file, so the real value has to come back after each row.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['web', { 'aria-hidden': true }],
    ['android', { importantForAccessibility: 'no-hide-descendants' }],
    // Left alone: the iOS modal flag would hide the sheet's footer too.
    ['ios', {}],
  ] as const)('on %s', (os, props) => {
    Platform.OS = os;
    expect(hiddenFromReaders(true)).toEqual(props);
    expect(hiddenFromReaders(false)).toEqual({});
  });
});
