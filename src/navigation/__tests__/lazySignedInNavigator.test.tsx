/*
 * Checks how a navigator whose code arrives by a separate fetch behaves when that fetch succeeds,
 * fails or was started early. Each case builds its own loader and navigator, then compares what is
 * drawn with how often the loader ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The web side, whatever platform the test runner resolves.
import { appTexts } from '@/i18n';
import { lazyNavigator } from '../signedInNavigator.web';

const Area = () => <View testID="navigator-fatture" />;

/** A chunk fetch that fails `failures` times, then gets through. */
function chunk(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running its body, so the first call sees a length of 1. With
    // failures at 1, call one throws (1 <= 1) and call two returns the component.
    if (load.mock.calls.length <= failures) throw new Error('Loading chunk failed');
    return Area;
  });
  return load;
}

describe('lazily loaded navigator', () => {
  // React reports each error its boundary catches; the failures here are on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws once its chunk is in, fetched once for the prefetch and the screen', async () => {
    const load = chunk(0);
    const { Navigator, prefetch } = lazyNavigator(load);
    prefetch();
    await render(<Navigator />);
    expect(await screen.findByTestId('navigator-fatture')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2])(
    'tells %i failed fetch(es) in Italian and fetches again on each "Riprova"',
    async (failures) => {
      const load = chunk(failures);
      const { Navigator } = lazyNavigator(load);
      await render(<Navigator />);
      // With two failures the message appears and is retried twice, which makes three fetches in
      // all.
      for (let attempt = 0; attempt < failures; attempt += 1) {
        expect(await screen.findByText(appTexts.common.offline)).toBeTruthy();
        await fireEvent.press(screen.getByTestId('signed-in-load-error-retry-button'));
      }
      expect(await screen.findByTestId('navigator-fatture')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(failures + 1);
    },
  );

  it('a failed prefetch is fetched again when the screen needs it', async () => {
    const load = chunk(1);
    const { Navigator, prefetch } = lazyNavigator(load);
    prefetch();
    // Gives the failed prefetch time to settle, so the screen mounts after the failure and not
    // while that fetch is still pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await render(<Navigator />);
    expect(await screen.findByTestId('navigator-fatture')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
