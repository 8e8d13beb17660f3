// Screens under test in the app's own providers, a real store and the app's header.
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import dayjs from 'dayjs';
import 'dayjs/locale/it';

import '@/i18n';
import type { AuthCorvane, AuthVeltari, Abilitazioni, Dominio } from '@/services';
import { StoreProvider, type AppStore } from '@/store';
import { accountResults } from '@/store/account';
import { createAppStore } from '@/store/createAppStore';
import { getNotificheModule } from '@/store/notifiche';
import { SText, type IconName } from '@/design_system/controls';
import { glyphMap } from '@/design_system/controls/icons/glyphMap';
import { resolveGlyph } from '@/design_system/controls/icons/resolveGlyph';
import { useHeader } from '@/design_system/navigation';
import { BottomSheetProvider } from '@/design_system/sheets';
import { SnackbarProvider } from '@/design_system/snackbar';
import { ThemeProvider } from '@/design_system/theme';
import { ScreenLoaderProvider } from '@/screens/shared/ScreenLoaderProvider';

/**
 * A screen mounted for real. `name` is the route name it registers under, and `params` become that
 * route's initial parameters, so they also apply when a test navigates there without passing any.
 */
export interface TestScreen {
  name: string;
  component: ComponentType;
  params?: object;
}

/** Routes a test only needs to see reached: they print their name and parameters. */
export function Destination() {
  const route = useRoute();
  // Parameters print as JSON, which drops undefined values: `{ context: 'all', notifica: undefined
  // }` prints as `{"context":"all"}`. A route opened without parameters prints `{}` after its
  // name.
  return (
    <SText testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</SText>
  );
}

// An Italian device: month names in Italian.
dayjs.locale('it');

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A component of its own so that `useHeader` runs below the providers that `renderScreens` sets
 * up. No initial route is named, so the navigator opens the first entry of `screens`. Names must
 * be unique across both lists, because React Navigation rejects two screens with the same name in
 * one navigator.
 */
function Screens({ screens, destinations }: { screens: TestScreen[]; destinations: string[] }) {
  const header = useHeader({ offline: false });
  return (
    <Stack.Navigator screenOptions={{ header }}>
      {screens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.params}
        />
      ))}
      {destinations.map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The caller passes the store in, so it can be filled before mounting and dispatched to
 * afterwards. `destinations` are routes that a screen under test may navigate to.
 */
export async function renderScreens(
  store: AppStore,
  screens: TestScreen[],
  destinations: string[] = [],
): Promise<void> {
  await render(
    <ThemeProvider>
      <ScreenLoaderProvider>
        <BottomSheetProvider>
          <StoreProvider store={store}>
            <SnackbarProvider>
              <NavigationContainer>
                <Screens screens={screens} destinations={destinations} />
              </NavigationContainer>
            </SnackbarProvider>
          </StoreProvider>
        </BottomSheetProvider>
      </ScreenLoaderProvider>
    </ThemeProvider>,
  );
  // Work started by the first effects gets its turns here, so a test can query the screen as soon
  // as this resolves.
  await settle();
}

/** The app's store with the notification module, as the signed-in navigator has it. */
export function createSignedInStore(): AppStore {
  const store = createAppStore();
  store.addModules([getNotificheModule()]);
  return store;
}

/**
 * The ids match the `dominio` builder: `dominio('201', '1', 'X')` gets DomainAccount 201 and
 * GuidStruttura `str-1`. The expiry is far in the future, so a comparison with the real clock
 * finds it still valid.
 */
export const authVeltari: AuthVeltari = {
  guidAccount: 'acc-1',
  domainAccount: '201',
  guidStruttura: 'str-1',
  userIDD: 'mario@example.test',
  notValidAfter: '2099-01-01T00:00:00.000Z',
};
const authCorvane: AuthCorvane = { Token: 't-1', ExpireTime: '2099-01-01T00:00:00.000Z' };

/**
 * Only `Abilitazione` varies; the four Vis flags stay 1 whatever is passed.
 */
export const abilitazioni = (Abilitazione: Abilitazioni['Abilitazione']): Abilitazioni => ({
  Abilitazione,
  VisVendite: 1,
  VisAcquisti: 1,
  VisAcquistiDaInviare: 1,
  VisAnomalie: 1,
});

/** Puts an identity and organisation list into the account module without any service call. */
export function signInTo(
  store: AppStore,
  domini: Dominio[],
  rights: Abilitazioni = abilitazioni(1),
): void {
  store.dispatch(
    accountResults.restoreAuthSuccess({ authVeltari, authCorvane, abilitazioni: rights }),
  );
  store.dispatch(accountResults.getDominiSuccess(domini));
}

/**
 * An `IDPadre` of '0' marks a top entry, whose structure comes from its own id: ID '1' gives
 * `str-1`. A child takes its parent's, so ID '201' under '1' also gives `str-1`. `ID` must be
 * numeric text, or DomainAccount becomes NaN. `over` is spread last and wins over every derived
 * value.
 */
export const dominio = (
  ID: string,
  IDPadre: string,
  Descrizione: string,
  over: Partial<Dominio> = {},
): Dominio => ({
  ID,
  IDPadre,
  Descrizione,
  DomainAccount: Number(ID),
  GuidStruttura: `str-${IDPadre === '0' ? ID : IDPadre}`,
  Selectable: 0,
  ...over,
});

/** Lets resolved service calls, workers and sheet animations run. */
export async function settle(rounds = 5): Promise<void> {
  // One turn is not enough for chained work: a resolved call may dispatch, and that may start
  // another call. Each round gives such a follow-up another turn.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      // Promise callbacks already queued run before `setImmediate` fires, and `act` then flushes
      // the React updates they caused. This needs the real `setImmediate`; under Jest's fake
      // timers it waits until they are advanced.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  // Lets a handler call `event.persist()` on this plain object without failing.
  persist: () => undefined,
};

/** Sheets and lists draw their content only after their views have been measured. */
export async function layoutAll(): Promise<void> {
  const root = screen.root;
  // The nodes are collected before any handler runs, so views that mount as a result of this pass
  // are not measured by it; they need another call. With nothing rendered the list is empty and
  // only `settle` runs.
  const measured = root ? root.queryAll((node) => typeof node.props.onLayout === 'function') : [];
  for (const node of measured) {
    // One `act` per node commits the update from one measurement before the next handler runs.
    // Every node receives the same 390 by 800 rectangle, whatever its real place in the layout.
    await act(async () => {
      (node.props.onLayout as (event: typeof LAYOUT) => void)(LAYOUT);
    });
  }
  await settle();
}

/** The character an icon of the app's font draws for `name`. */
export function glyphOf(name: IconName): string {
  const glyph = resolveGlyph(name);
  // An unknown name fails the test here with that name, instead of later as a puzzling text
  // mismatch.
  if (glyph === undefined) throw new Error(`no glyph for ${name}`);
  // `fromCodePoint` also handles values above U+FFFF, which `fromCharCode` would cut to 16 bits.
  return String.fromCodePoint(glyphMap[glyph]);
}
