/*
 * Tests two root providers by driving them from outside. For NetworkStateProvider, the listener it
 * registers is taken from a mocked subscription, given a report, and the result is read from a
 * real store. For ScreenLoaderProvider, small test views call the setter from its hook, and the
 * overlay is looked up after each change. The changes run inside act, so React has finished
 * updating before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { subscribeReachability, type ReachabilityReport } from '@/platform/network';
import { createAppStore } from '@/store/createAppStore';
import { ScreenLoaderProvider, useMainLoading } from '@/screens/shared/ScreenLoaderProvider';
import { NetworkStateProvider } from '../NetworkStateProvider';

// Returns an empty function and does not call the listener, so a report arrives only when the test
// sends one.
jest.mock('@/platform/network', () => ({ subscribeReachability: jest.fn(() => () => {}) }));
// Replaces the account module with a reducer that starts from an empty object and returns its
// state unchanged.
jest.mock('@/store/account/module', () => ({
  getAccountModule: () => ({ id: 'account', reducerMap: { account: (s = {}) => s } }),
}));

const subscribe = subscribeReachability as jest.MockedFunction<typeof subscribeReachability>;

describe('NetworkStateProvider', () => {
  // The last row is the edge case: a null isConnected is stored as false, while the type is kept
  // as reported.
  it.each<[string, ReachabilityReport, { isConnected: boolean; networkStateType: string }]>([
    [
      'a connected report',
      { isConnected: true, type: 'wifi' },
      { isConnected: true, networkStateType: 'wifi' },
    ],
    [
      'a disconnected report',
      { isConnected: false, type: 'none' },
      { isConnected: false, networkStateType: 'none' },
    ],
    [
      'a report without connectivity',
      { isConnected: null, type: 'unknown' },
      { isConnected: false, networkStateType: 'unknown' },
    ],
  ])('stores %s in the network module', async (_name, report, expected) => {
    // The rows share this mock, so clearing it makes both the call count and calls[0] belong to
    // this row's render.
    subscribe.mockClear();
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <NetworkStateProvider>
          <View testID="child" />
        </NetworkStateProvider>
      </Provider>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);

    const listener = subscribe.mock.calls[0]![0];
    await act(async () => listener(report));
    expect(store.getState().network).toEqual(expected);
  });
});

/**
 * Must be a component of its own, because the hook has to be called below the provider. The testID
 * follows the value: "set-true" or "set-false".
 */
function LoadingButton({ value }: { value: boolean }) {
  const setLoading = useMainLoading();
  return <View testID={`set-${value}`} onTouchEnd={() => setLoading(value)} />;
}

describe('ScreenLoaderProvider', () => {
  it('draws the overlay above its children while loading, and removes it after', async () => {
    await render(
      <ScreenLoaderProvider>
        <View testID="sheet" />
        <LoadingButton value />
        <LoadingButton value={false} />
      </ScreenLoaderProvider>,
    );
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();

    await act(async () => screen.getByTestId('set-true').props.onTouchEnd());
    const overlay = screen.getByTestId('app-loading-overlay');
    // Drawn last, so it lies above sheets and snackbars; it takes the touches itself.
    const siblings = overlay.parent?.children ?? [];
    expect(siblings.at(-1)).toBe(overlay);
    expect(siblings).toContain(screen.getByTestId('sheet'));
    expect(overlay.props.style).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0,0,0,0.5)',
    });

    // The handler is called straight from the props, so it does not matter that the overlay would
    // cover this view on a device.
    await act(async () => screen.getByTestId('set-false').props.onTouchEnd());
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
  });

  // The button is rendered bare here: the hook must still return a callable function, and calling
  // it must neither throw nor draw an overlay.
  it('gives a set-loading function that does nothing outside the provider', async () => {
    await render(<LoadingButton value />);
    await act(async () => screen.getByTestId('set-true').props.onTouchEnd());
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
  });
});
