/*
 * Tests the start-up check from the served configuration to the sheet on screen: a real client
 * fetches over HTTP, the host decides, and the tests read the sheet and press its buttons. One
 * server is shared by all the tests and reset before each. The clock matters: HTTP needs real
 * timers and the sheet's animations run on fake ones, so the helpers switch between them in a
 * fixed order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { openAddress } from '@/platform/linking';
import { SText } from '@/design_system/controls';
import {
  layoutSheets,
  press,
  renderWithSheets,
  settle,
} from '@/design_system/sheets/__tests__/sheetTestUtils';
import { RemoteConfig } from '../RemoteConfig';
import { SanityCheckHost } from '../SanityCheckHost';
import { reachUnderSheets } from '../../../jest/reachUnderSheets';
import { clientFor, startConfigSandbox, type ConfigSandbox } from './sandboxConfig';

reachUnderSheets();

// Jest lifts this above the imports, so the host receives the mock too and presses are recorded
// instead of leaving the app.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined) }));

let served: ConfigSandbox;
beforeAll(async () => {
  served = await startConfigSandbox();
});
beforeEach(() => served.reset());
afterAll(() => served.sandbox.close());
// `renderHost` leaves fake timers on, and the next test begins with real HTTP. `mockClear` forgets
// the calls but keeps the mock's resolved answer.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(openAddress).mockClear();
});

/**
 * The address opened when a test serves no store address of its own.
 */
const STORE = 'https://play.example.com/store/apps/details?id=it.corvane.cloud';

/** Fetches over HTTP first, so the check under fake timers reads the fresh cached copy. */
async function renderHost(keys: Record<string, unknown>, build: string, env = 'development') {
  await served.setKeys(keys);
  const client = clientFor(`${served.sandbox.url}/remote-config`, { now: 1 });
  await client.fetch(300);
  const remoteConfig = new RemoteConfig(client, env);
  jest.useFakeTimers();
  await renderWithSheets(
    <SanityCheckHost
      remoteConfig={remoteConfig}
      device={{ os: 'android', buildNumber: () => build }}
    >
      <SText testID="app-below">app</SText>
    </SanityCheckHost>,
  );
  await settle();
  await layoutSheets();
}

const message = () => screen.queryByTestId('sanity-message');

/** "Riprova" crosses real HTTP: on real time until its answer, then the sheet's animations. */
async function retry() {
  jest.useRealTimers();
  await fireEvent.press(screen.getByTestId('sanity-retry-button'));
  // Waits a fixed half second, as nothing here signals the answer's arrival. Inside `act`, so the
  // state set by the answer is applied before going on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  jest.useFakeTimers();
  await act(async () => {
    jest.runAllTimers();
  });
  await settle();
  await layoutSheets();
}

describe('SanityCheckHost', () => {
  // Build 41 is under the minimum of 42, so it is unsupported; build 42 is under the suggested 45,
  // so it is only offered an update. The keys end in STAGING although the environment is
  // "development".
  it.each([
    ['maintenance', { MAINTENANCE_STAGING: true }, '99', "L'App non è attualmente disponibile"],
    [
      'an unsupported build',
      { ANDROID_MIN_BUILD_SUPPORTED_STAGING: 42 },
      '41',
      'non è più supportata',
    ],
    [
      'an update',
      { ANDROID_SHOULD_UPDATE_STAGING: 45 },
      '42',
      'È disponibile un aggiornamento per',
    ],
  ])('shows the sheet for %s above the app', async (_name, keys, build, text) => {
    await renderHost(keys, build);
    expect(message()?.props.children).toContain(text);
    expect(screen.getByTestId('app-below')).toBeTruthy();
  });

  it('maintenance offers "Riprova" alone, which reads the configuration afresh', async () => {
    await renderHost({ MAINTENANCE_STAGING: true }, '1');
    expect(screen.queryByTestId('sanity-update-button')).toBeNull();
    expect(screen.queryByTestId('sanity-continue-button')).toBeNull();
    // Still on: the sheet stays.
    await retry();
    // The second read again found maintenance on, so the host set a new outcome and did not
    // dismiss the sheet.
    expect(message()).not.toBeNull();
    // Ended, within the cache's age: the next "Riprova" sees it and the app opens.
    await served.setKeys({ MAINTENANCE_STAGING: false });
    await retry();
    expect(message()).toBeNull();
    expect(screen.getByTestId('app-below')).toBeTruthy();
  });

  it('reads the production keys only on a production build', async () => {
    await renderHost({ MAINTENANCE_STAGING: true }, '1', 'production');
    // The served key belongs to staging, which a production build does not read, so there is no
    // outcome and no sheet.
    expect(message()).toBeNull();
  });

  it('"AGGIORNA L\'APP" on an unsupported build opens the store and leaves the sheet up', async () => {
    await renderHost({ ANDROID_MIN_BUILD_SUPPORTED_STAGING: 42 }, '41');
    expect(screen.queryByTestId('sanity-continue-button')).toBeNull();
    await press('sanity-update-button');
    expect(openAddress).toHaveBeenCalledWith(STORE);
    // Opening the store does not dismiss the sheet: the build stays blocked until it is updated or
    // a retry finds nothing to stop it.
    expect(message()).not.toBeNull();
  });

  it.each([
    ['empty', ''],
    ['not a store or web page', 'javascript:alert(1)'],
  ])('the update button does nothing with an address %s', async (_name, address) => {
    // The button is still drawn with these addresses; the host checks the address at the press and
    // opens nothing.
    await renderHost(
      { ANDROID_MIN_BUILD_SUPPORTED_STAGING: 42, ANDROID_STORE_URL_STAGING: address },
      '41',
    );
    await press('sanity-update-button');
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('"PROSEGUI NELL\'APP" closes the update sheet', async () => {
    await renderHost({ ANDROID_SHOULD_UPDATE_STAGING: 45 }, '42');
    // Continuing only dismisses the sheet: the host keeps the outcome and does not read the
    // configuration again.
    await press('sanity-continue-button');
    expect(message()).toBeNull();
  });

  it('shows nothing when the configuration cannot be fetched', async () => {
    // The getters report every flag as on, so a host that went on to decide after the failed
    // `activate` could not pass unnoticed.
    const failing = {
      activate: jest.fn(async () => {
        throw new Error('offline');
      }),
      refresh: jest.fn(async () => undefined),
      getBooleanValue: () => true,
      getNumberValue: () => 0,
      getStringValue: () => '',
    };
    jest.useFakeTimers();
    await renderWithSheets(
      <SanityCheckHost remoteConfig={failing} device={{ os: 'android', buildNumber: () => '1' }}>
        <SText testID="app-below">app</SText>
      </SanityCheckHost>,
    );
    // Lets the rejected promise reach the host's handler before the checks, which would otherwise
    // pass too early.
    await act(async () => undefined);
    await settle();
    expect(failing.activate).toHaveBeenCalledTimes(1);
    expect(message()).toBeNull();
    expect(screen.getByTestId('app-below')).toBeTruthy();
  });
});
