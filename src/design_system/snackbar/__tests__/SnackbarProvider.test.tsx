/*
 * Tests the snackbar through its public path: a small component inside the provider captures the
 * service from useSnackbar, and the tests call it as a screen would. Fake timers stand in for the
 * waiting, so the time limits can be checked from both sides. The cases cover appearance, timed
 * hiding, the action button, replacement, and messages that outlast their caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { SText } from '@/design_system/controls';
import { SnackbarProvider } from '../SnackbarProvider';
import type { SnackbarService } from '../types';
import { useSnackbar } from '../useSnackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests in this file; each renderProvider call overwrites it once Capture's effect
 * has run.
 */
const captured: { service?: SnackbarService } = {};
function Capture() {
  const service = useSnackbar();
  useEffect(() => {
    captured.service = service;
  }, [service]);
  return null;
}
/**
 * Reads the captured value at each call, so it must come after renderProvider.
 */
function service(): SnackbarService {
  if (!captured.service) throw new Error('no snackbar service captured');
  return captured.service;
}

async function renderProvider(children?: React.ReactNode) {
  await render(
    <SnackbarProvider>
      <Capture />
      {children}
    </SnackbarProvider>,
  );
}

/**
 * The hide timer sets state, so it has to fire inside act for the screen to be up to date before
 * the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SnackbarProvider', () => {
  it.each(['success', 'alert', 'error'] as const)(
    'shows a %s snackbar with its text and icon',
    async (kind) => {
      await renderProvider();
      await act(async () => service()[kind]('Fatto', 'check-circle'));
      expect(screen.getByTestId(`snackbar-${kind}`)).toBeTruthy();
      expect(screen.getByText('Fatto')).toBeTruthy();
      expect(screen.getByTestId('snackbar-icon')).toBeTruthy();
      expect(screen.queryByTestId('snackbar-action-button')).toBeNull();
    },
  );

  it('draws the three kinds in different colours', async () => {
    await renderProvider();
    const backgrounds = new Set<unknown>();
    for (const kind of ['success', 'alert', 'error'] as const) {
      await act(async () => service()[kind]('x'));
      const style = screen.getByTestId(`snackbar-${kind}`).props.style as unknown;
      // The colour is cut out of the serialised style. If no row matched, all three would add
      // undefined and the set would hold one entry, failing the size check.
      backgrounds.add(JSON.stringify(style).match(/"backgroundColor":"(#\w+)"/)?.[1]);
    }
    expect(backgrounds.size).toBe(3);
  });

  it('hides itself after a while', async () => {
    await renderProvider();
    await act(async () => service().success('Fatto'));
    // Visible at 3900 ms and gone at 4100 ms, so the timeout must fall between the two.
    await advance(3900);
    expect(screen.getByText('Fatto')).toBeTruthy();
    await advance(200);
    expect(screen.queryByText('Fatto')).toBeNull();
  });

  it('stays longer when it has a button, so there is time to reach it', async () => {
    await renderProvider();
    await act(async () => service().success('Scaricata', 'check-circle', 'Apri', jest.fn()));
    // With an action title the same check moves to between 6900 and 7100 ms.
    await advance(6900);
    expect(screen.getByText('Scaricata')).toBeTruthy();
    await advance(200);
    expect(screen.queryByText('Scaricata')).toBeNull();
  });

  it('runs the action of its button once and hides', async () => {
    const open = jest.fn();
    await renderProvider();
    await act(async () => service().success('Fattura scaricata', 'check-circle', 'Apri', open));
    expect(screen.getByText('Apri')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('snackbar-action-button'));
    expect(open).toHaveBeenCalledTimes(1);
    // No time has been advanced, so the press itself must have hidden the message, not the timer.
    expect(screen.queryByText('Fattura scaricata')).toBeNull();
  });

  it('keeps a snackbar that its button action shows', async () => {
    await renderProvider();
    await act(async () =>
      service().success('Fattura scaricata', 'check-circle', 'Apri', () =>
        service().error('File non apribile'),
      ),
    );
    await fireEvent.press(screen.getByTestId('snackbar-action-button'));
    expect(screen.queryByText('Fattura scaricata')).toBeNull();
    expect(screen.getByText('File non apribile')).toBeTruthy();
  });

  it('replaces the shown snackbar, and the old timer does not hide the new one', async () => {
    await renderProvider();
    await act(async () => service().success('Prima'));
    await advance(3000);
    await act(async () => service().error('Seconda'));
    expect(screen.queryByText('Prima')).toBeNull();
    // By now 5000 ms have passed since the first message, beyond its own limit, but only 2000 ms
    // since the second.
    await advance(2000);
    expect(screen.getByText('Seconda')).toBeTruthy();
  });

  it('outlives the screen that asked for it', async () => {
    // Given a screen that shows a snackbar and goes away in the same step
    function Screen({ onDone }: { onDone: () => void }) {
      const { success } = useSnackbar();
      return (
        <Pressable
          testID="screen-save-button"
          onPress={() => {
            // The message is held in the provider's state, above Host, so unmounting this screen
            // in the same press doesn't remove it.
            success('Modifica salvata');
            onDone();
          }}
        />
      );
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return shown ? <Screen onDone={() => setShown(false)} /> : <SText>altra</SText>;
    }
    await renderProvider(<Host />);
    await fireEvent.press(screen.getByTestId('screen-save-button'));
    expect(screen.getByText('altra')).toBeTruthy();
    expect(screen.getByText('Modifica salvata')).toBeTruthy();
  });

  it('refuses to be used without a provider', async () => {
    function Orphan() {
      useSnackbar();
      return null;
    }
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow('SnackbarProvider');
    spy.mockRestore();
  });
});
