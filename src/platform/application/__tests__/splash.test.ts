/*
 * Checks that loading the splash module holds the native splash, that repeated hide calls reach
 * the system once, and that refusals stay quiet.
 */
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const splash = jest.mocked(SplashScreen);

/**
 * Loads the module in its own registry, so its load-time call runs again and its hidden-once state
 * starts afresh.
 */
function freshSplash() {
  let module: typeof import('../splash') | undefined;
  jest.isolateModules(() => {
    module = require('../splash') as typeof import('../splash');
  });
  return module!;
}

beforeEach(() => jest.clearAllMocks());

describe('splash screen', () => {
  it('stays up from the start and is hidden once, however often it is asked', () => {
    const { hideSplashScreen } = freshSplash();
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).not.toHaveBeenCalled();
    hideSplashScreen();
    hideSplashScreen();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('lets a refusal of the system go without an unhandled rejection', async () => {
    // Queued before the load, because preventAutoHideAsync is called while the module loads.
    splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('no native splash'));
    splash.hideAsync.mockRejectedValueOnce(new Error('already hidden'));
    const { hideSplashScreen } = freshSplash();
    expect(() => hideSplashScreen()).not.toThrow();
    // Waits one timer turn so that both rejections settle before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
