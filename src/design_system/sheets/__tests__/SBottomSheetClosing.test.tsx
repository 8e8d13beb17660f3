/*
 * Checks how a bottom sheet closes: a second dismiss, a dismiss in the same press as a show, a
 * show during the closing, and leaving the screen that owns the sheet. One small owner component
 * drives the sheet through its ref from pressable buttons, first on its own and then inside a
 * two-screen native stack. The tests read the sheet's state from the rendered tree: its content
 * text, and the layer's testID, which ends in "-layer" when shown and "-layer-hidden" when hidden.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { SText } from '@/design_system/controls';
import { SBottomSheet } from '../SBottomSheet';
import type { SheetHandle } from '../types';
import { reachUnderSheets } from '../../../../jest/reachUnderSheets';
import { layoutSheets, press, renderWithSheets, settle } from './sheetTestUtils';

reachUnderSheets();

// The press and settle helpers run every pending timer through jest, which needs fake timers to be
// installed before the first render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface SheetOwnerProps {
  /** Pressed with the sheet's handle, like a row of an actions sheet. */
  onAction?: (sheet: SheetHandle | null) => void;
  /**
   * Expected once per completed closing, so a dismiss on a closed sheet or a closing overtaken by
   * a new show must not add a call.
   */
  onClosed?: () => void;
}

/**
 * The buttons sit beside the sheet, not inside it, so they can be pressed whether it is open or
 * closed. The combined buttons call the handle twice within one press, leaving no render or
 * animation between the two calls.
 */
function SheetOwner({ onAction, onClosed }: SheetOwnerProps) {
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable testID="a-show" onPress={() => ref.current?.show()} />
      <Pressable testID="a-dismiss" onPress={() => ref.current?.dismiss()} />
      <Pressable
        testID="a-show-dismiss"
        onPress={() => {
          ref.current?.show();
          ref.current?.dismiss();
        }}
      />
      <Pressable
        testID="a-dismiss-show"
        onPress={() => {
          ref.current?.dismiss();
          ref.current?.show();
        }}
      />
      <SBottomSheet ref={ref} testID="a-sheet" title="Azioni" onClosed={onClosed}>
        <SText>contenuto a</SText>
        <Pressable testID="a-action" onPress={() => onAction?.(ref.current)} />
      </SBottomSheet>
    </>
  );
}

describe('SBottomSheet closing', () => {
  it('opens again after being dismissed while already closed', async () => {
    const onClosed = jest.fn();
    await renderWithSheets(<SheetOwner onClosed={onClosed} />);
    await press('a-show');
    await press('a-dismiss');
    expect(screen.queryByText('contenuto a')).toBeNull();

    // Given a closed sheet, when it is dismissed once more (as a chooser closing its parent
    // does), then the next show still opens it.
    await press('a-dismiss');
    await press('a-show');
    expect(screen.getByText('contenuto a')).toBeTruthy();
    // Two dismisses but one call: the second found the sheet already closed. The count is taken
    // after the reopening, so a late report would show up here as well.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes when dismissed in the same moment it was shown, and opens again later', async () => {
    await renderWithSheets(<SheetOwner />);
    await press('a-show-dismiss');
    // The press already laid the sheets out once. This second pass gives an opening that was
    // wrongly left pending another chance to appear before the checks.
    await layoutSheets();
    expect(screen.queryByTestId('a-sheet-layer')).toBeNull();
    expect(screen.queryByText('contenuto a')).toBeNull();

    await press('a-show');
    expect(screen.getByText('contenuto a')).toBeTruthy();
    expect(screen.getByTestId('a-sheet-layer')).toBeTruthy();
  });

  it('shown again while it slides down, opens once the closing ends and never reports closed', async () => {
    const onClosed = jest.fn();
    await renderWithSheets(<SheetOwner onClosed={onClosed} />);
    await press('a-show');
    // The sheet needs measured positions before it can animate closed, so it is laid out fully
    // before the closing starts.
    await layoutSheets();
    // Given an open sheet, when the next question arrives as it starts to close
    await press('a-dismiss-show');
    await layoutSheets();
    expect(screen.getByText('contenuto a')).toBeTruthy();
    // The closing was overtaken by the new show, so to the owner the sheet never closed. The plain
    // dismiss that follows brings the count to exactly one.
    expect(onClosed).not.toHaveBeenCalled();
    await press('a-dismiss');
    expect(screen.queryByText('contenuto a')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

type Routes = { Lista: undefined; Dettaglio: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Lista({ navigation }: NativeStackScreenProps<Routes, 'Lista'>) {
  return (
    <>
      <SheetOwner
        onAction={(sheet) => {
          // Dismisses first and navigates in the same handler, so the closing has just begun when
          // the screen is covered.
          sheet?.dismiss();
          navigation.navigate('Dettaglio');
        }}
      />
      <Pressable testID="lista-leave" onPress={() => navigation.navigate('Dettaglio')} />
    </>
  );
}

function Dettaglio({ navigation }: NativeStackScreenProps<Routes, 'Dettaglio'>) {
  return (
    <Pressable testID="dettaglio-back" onPress={() => navigation.goBack()}>
      <SText testID="dettaglio">dettaglio</SText>
    </Pressable>
  );
}

async function renderNavigator() {
  await renderWithSheets(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lista" component={Lista} />
        <Stack.Screen name="Dettaglio" component={Dettaglio} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('SBottomSheet on a screen that is left', () => {
  it('vanishes at once when an action dismisses it and navigates', async () => {
    await renderNavigator();
    await press('a-show');
    expect(screen.getByTestId('a-sheet-layer')).toBeTruthy();

    // When the action is pressed, then before any closing animation has run the sheet is no
    // longer drawn over the next screen, and it ends closed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('a-action'));
    });
    expect(screen.getByTestId('dettaglio')).toBeTruthy();
    expect(screen.getByTestId('a-sheet-layer-hidden')).toBeTruthy();
    expect(screen.queryByTestId('a-sheet-layer')).toBeNull();
    // Now the closing may run to its end: the content has to leave the tree, not just stay
    // invisible in a hidden layer.
    await settle();
    await layoutSheets();
    expect(screen.queryByText('contenuto a')).toBeNull();
  });

  it('closes when its screen is covered without dismissing it, and shows again on return', async () => {
    await renderNavigator();
    await press('a-show');
    // The sheet's handle isn't touched here. Covering the screen is by itself enough to hide the
    // layer and, once timers have run, to close the sheet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lista-leave'));
    });
    expect(screen.getByTestId('a-sheet-layer-hidden')).toBeTruthy();
    await settle();
    await layoutSheets();
    expect(screen.queryByText('contenuto a')).toBeNull();

    await press('dettaglio-back');
    // Coming back is followed by an explicit show, which proves the hidden state doesn't stick to
    // the layer after the forced closing.
    await press('a-show');
    expect(screen.getByTestId('a-sheet-layer')).toBeTruthy();
    expect(screen.getByText('contenuto a')).toBeTruthy();
  });
});
