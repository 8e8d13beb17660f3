/*
 * Tests the sheets from the outside: buttons holding a sheet's ref open and close it, and the
 * assertions look at what is on screen and which callbacks ran. The small wrapper components fill
 * in titles, content and IDs, so each test passes only the props it is about. A sheet needs a host
 * around it, which comes from renderWithSheets or, in the last block, from
 * withBottomSheetProvider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SText } from '@/design_system/controls';
import { SBottomSheet, type SBottomSheetProps } from '../SBottomSheet';
import { SConfirmBottomSheet, type SConfirmBottomSheetProps } from '../SConfirmBottomSheet';
import type { SheetHandle } from '../types';
import { withBottomSheetProvider } from '../withBottomSheetProvider';
import { reachUnderSheets } from '../../../../jest/reachUnderSheets';
import { press, renderWithSheets } from './sheetTestUtils';

// The opener buttons belong to the screens that BottomSheetProvider puts out of reach while a
// sheet is open, yet the tests press them in that state.
reachUnderSheets();

// Fake timers are installed before each render, so work the sheet schedules does not wait on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Owns the ref and hands it to its children as a function argument, because show and dismiss exist
 * only on the sheet's handle. The id keeps several openers apart in one render: "a" gives "a-show"
 * and "a-dismiss".
 */
function Opener({
  id,
  children,
}: {
  id: string;
  children: (ref: React.RefObject<SheetHandle | null>) => ReactNode;
}) {
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable testID={`${id}-show`} onPress={() => ref.current?.show()} />
      <Pressable testID={`${id}-dismiss`} onPress={() => ref.current?.dismiss()} />
      {children(ref)}
    </>
  );
}

/**
 * The remaining props are spread last, so a test can replace the default title or testID.
 */
function Sheet(props: Omit<SBottomSheetProps, 'ref'> & { id?: string }) {
  const { id = 'a', ...rest } = props;
  return (
    <Opener id={id}>
      {(ref) => (
        <SBottomSheet ref={ref} testID={`${id}-sheet`} title={`Titolo ${id}`} {...rest}>
          <SText>contenuto {id}</SText>
        </SBottomSheet>
      )}
    </Opener>
  );
}

describe('SBottomSheet', () => {
  // Checks onClosed after the opening as well as after the closing, since it must run once and
  // only at the end.
  it('is closed until shown and runs onClosed once dismissed', async () => {
    const onClosed = jest.fn();
    await renderWithSheets(<Sheet onClosed={onClosed} />);
    expect(screen.queryByText('contenuto a')).toBeNull();

    await press('a-show');
    expect(screen.getByText('contenuto a')).toBeTruthy();
    expect(screen.getByText('Titolo a')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    await press('a-dismiss');
    expect(screen.queryByText('contenuto a')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button when dismissable', async () => {
    const onClosed = jest.fn();
    await renderWithSheets(<Sheet onClosed={onClosed} />);
    await press('a-show');
    await press('a-sheet-close-button');
    expect(screen.queryByText('contenuto a')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The flag takes away the user's ways of closing, but the handle's dismiss does not consult it,
  // so the owner can still close the sheet.
  it('has no close button when not dismissable, and only dismiss closes it', async () => {
    await renderWithSheets(<Sheet dismissable={false} />);
    await press('a-show');
    expect(screen.queryByTestId('a-sheet-close-button')).toBeNull();
    await press('a-dismiss');
    expect(screen.queryByText('contenuto a')).toBeNull();
  });

  it('draws no header when headerShown is false', async () => {
    await renderWithSheets(<Sheet headerShown={false} />);
    await press('a-show');
    expect(screen.getByText('contenuto a')).toBeTruthy();
    expect(screen.queryByTestId('a-sheet-header')).toBeNull();
  });

  it('pads the content by the measured footer height', async () => {
    await renderWithSheets(<Sheet Footer={<SText>piede</SText>} />);
    await press('a-show');
    expect(screen.getByText('piede')).toBeTruthy();
    // The layout event is fired by hand with a height of 96. That differs from the 72 assumed
    // before the first layout, so the padding below can only come from the measurement.
    await fireEvent(screen.getByTestId('a-sheet-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } },
    });
    // The style is an array of the base style, the footer padding and the caller's style;
    // flattening merges it before the comparison.
    const content = screen.getByTestId('a-sheet-content');
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ paddingBottom: 96 });
  });

  // Content of both sheets has to be mounted at once, and closing the upper one must not take the
  // lower one with it.
  it('pushes a second sheet above an open one and leaves the first open underneath', async () => {
    await renderWithSheets(
      <>
        <Sheet id="a" stackBehavior="push" />
        <Sheet id="b" stackBehavior="push" />
      </>,
    );
    await press('a-show');
    await press('b-show');
    expect(screen.getByText('contenuto a')).toBeTruthy();
    expect(screen.getByText('contenuto b')).toBeTruthy();

    await press('b-dismiss');
    expect(screen.queryByText('contenuto b')).toBeNull();
    expect(screen.getByText('contenuto a')).toBeTruthy();
  });
});

/**
 * Passes no testID, so the tests find its parts under the "confirm-sheet" prefix.
 */
function Confirm(props: Omit<SConfirmBottomSheetProps, 'ref'>) {
  return (
    <Opener id="c">
      {(ref) => <SConfirmBottomSheet ref={ref} title="Elimina" message="Sicuro?" {...props} />}
    </Opener>
  );
}

describe('SConfirmBottomSheet', () => {
  it('shows the default button titles and the message', async () => {
    await renderWithSheets(<Confirm />);
    await press('c-show');
    expect(screen.getByText('Sicuro?')).toBeTruthy();
    expect(screen.getByText('Sono sicuro')).toBeTruthy();
    expect(screen.getByText('Annulla')).toBeTruthy();
  });

  // Each row names the button, the handler it must run and the one it must not. The const
  // assertion keeps the names literal, so they can index the handlers object with its types
  // intact.
  it.each([
    ['confirm-sheet-confirm-button', 'onConfirm', 'onCancel'],
    ['confirm-sheet-cancel-button', 'onCancel', 'onConfirm'],
  ] as const)('%s runs %s only, then closes', async (button, called, notCalled) => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    await renderWithSheets(<Confirm {...handlers} />);
    await press('c-show');
    await press(button);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[notCalled]).not.toHaveBeenCalled();
    expect(screen.queryByText('Sicuro?')).toBeNull();
  });

  // Closing is a third outcome besides yes and no: an owner that waits for an answer hears nothing
  // from either handler.
  it('closing by the close button answers neither', async () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    await renderWithSheets(<Confirm {...handlers} confirmTitle="Firma" cancelTitle="No" />);
    await press('c-show');
    expect(screen.getByText('Firma')).toBeTruthy();
    await press('confirm-sheet-close-button');
    expect(screen.queryByText('Sicuro?')).toBeNull();
    expect(handlers.onConfirm).not.toHaveBeenCalled();
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});

describe('withBottomSheetProvider', () => {
  // Uses the plain render, so the host has to come from the wrapper itself; the id shows that
  // props pass through to the wrapped screen.
  it('gives a screen its own sheet host', async () => {
    const Screen = withBottomSheetProvider(({ id }: { id: string }) => <Sheet id={id} />);
    await render(<Screen id="w" />);
    await press('w-show');
    expect(screen.getByText('contenuto w')).toBeTruthy();
  });
});
