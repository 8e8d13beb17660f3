// Renders one invoice screen as the app does: the invoice reducer, the action bus, the header
// renderer, sheets, snackbars and the loading overlay. No workers run: a test publishes their
// results itself and reads the requests the screen dispatched.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';

import { Bool, FatturaIconaStato, type FatturaElenco } from '@/services/types';
import { accountReducer, initialState as accountInitial } from '@/store/account';
import { createActionBus } from '@/store/core/actionBus';
import { getActionsEmitterExtension } from '@/store/core/actionsEmitterExtension';
import type { AppAction, AppStore, RootState } from '@/store/core/types';
import { fattureReducer, initialState as fattureInitial } from '@/store/fatture';
import { networkReducer } from '@/store/network/reducer';
import { SnackbarProvider } from '@/design_system/snackbar';
import { BottomSheetProvider } from '@/design_system/sheets';
import { useHeader } from '@/design_system/navigation';
import { SText } from '@/design_system/controls';
import { ScreenLoaderProvider } from '@/screens/shared/ScreenLoaderProvider';

export interface ScreenTestStore extends AppStore {
  /** Requests of `type` the screen dispatched, by payload. */
  sent(type: string): unknown[];
  /** Publishes a worker's result as the store would. */
  publish(type: string, payload?: unknown): Promise<void>;
}

export function createScreenTestStore(fatture: object = {}): ScreenTestStore {
  const bus = createActionBus();
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(
    // The tree holds only the two modules the screens read.
    combineReducers({
      fatture: fattureReducer,
      account: accountReducer,
      network: networkReducer,
    }) as unknown as Reducer<RootState, AppAction>,
    { fatture: { ...fattureInitial, ...fatture }, account: accountInitial } as never,
    applyMiddleware(record, getActionsEmitterExtension(bus)),
  );
  const appStore: AppStore = {
    ...store,
    dispatch: store.dispatch as AppStore['dispatch'],
    bus,
    addModules: () => undefined,
    persistor: undefined as never,
  };
  return {
    ...appStore,
    sent: (type) => seen.filter((action) => action.type === type).map((a) => a.payload),
    publish: async (type, payload) => {
      await act(async () => {
        appStore.dispatch({ type, payload });
      });
      await flush();
    },
  };
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Stands for every screen the tested one navigates to; shows its route and parameters. */
function Destination() {
  // A route opened without parameters prints an empty object, so the start screen reads "Start
  // {}".
  const route = useRoute();
  return (
    <SText testID="destination-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</SText>
  );
}

const Stack = createNativeStackNavigator();

interface StackProps {
  name: string;
  Screen: ComponentType;
  destinations: readonly string[];
  screens: Readonly<Record<string, ComponentType<never>>>;
}

/**
 * The start screen is registered first, which makes it the initial route. Names in destinations
 * show the Destination screen, while those in screens mount the given component. A name may appear
 * only once across all of them, because a navigator rejects duplicate screen names.
 */
function TestStack({ name, Screen, destinations, screens }: StackProps) {
  const header = useHeader({ offline: false });
  return (
    <Stack.Navigator screenOptions={{ header, animation: 'none' }}>
      <Stack.Screen name="Start" component={Destination} />
      <Stack.Screen name={name} component={Screen} />
      {destinations.map((route) => (
        <Stack.Screen key={route} name={route} component={Destination} />
      ))}
      {Object.entries(screens).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

/** Lets effects, sheet animations and the objection sheet's answer delay run. */
export async function flush(): Promise<void> {
  // Four rounds of 300 ms move the fake clock by 1200 ms in total. The time is split because a
  // timer may start an effect or a promise that sets the next timer; awaiting a resolved promise
  // lets pending microtasks run before the clock moves. This needs Jest's fake timers to be on.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(300);
    });
  }
}

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  persist: () => undefined,
};

/** Sheets place themselves only from measured views. */
export async function layoutAll(): Promise<void> {
  // The test renderer computes no layout, so onLayout does not fire by itself; every view that has
  // the handler gets the same 390 by 800 frame. The list is taken once, so a view mounted by one
  // of these handlers is measured only at the next call.
  const measured = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  for (const node of measured) {
    await act(async () => {
      (node.props.onLayout as (event: typeof LAYOUT) => void)(LAYOUT);
    });
  }
  await flush();
}

/**
 * Lays out again after the press, because the press may have mounted a sheet that has no
 * measurements yet.
 */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await layoutAll();
}

export interface RenderScreenOptions {
  name: string;
  params: object;
  destinations?: readonly string[];
  /** Real screens the tested one leads to. */
  screens?: Readonly<Record<string, ComponentType<never>>>;
}

/** Opens the screen above a start screen, so that going back has somewhere to go. */
export async function renderScreen(
  Screen: ComponentType<never>,
  store: ScreenTestStore,
  { name, params, destinations = [], screens = {} }: RenderScreenOptions,
) {
  const result = await render(
    <Provider store={store}>
      <ScreenLoaderProvider>
        <BottomSheetProvider>
          <SnackbarProvider>
            <NavigationContainer ref={navigationRef}>
              <TestStack
                name={name}
                Screen={Screen as ComponentType}
                destinations={destinations}
                screens={screens}
              />
            </NavigationContainer>
          </SnackbarProvider>
        </BottomSheetProvider>
      </ScreenLoaderProvider>
    </Provider>,
  );
  // Must follow the render: the ref can navigate only once the container and its navigator are
  // mounted.
  await act(async () => navigationRef.navigate(name, params));
  await layoutAll();
  return result;
}

/**
 * A complete list row; the overrides are spread last and so win over the defaults.
 */
export const fatturaElenco = (over: Partial<FatturaElenco> = {}): FatturaElenco => ({
  GUIDDocumento: 'guid-1',
  IDDocumento: 11,
  TipoDocumento: 'TD01',
  RagioneSociale: 'Rossi Srl',
  NumeroDocumento: '12/A',
  DataDocumento: '2024-03-05T10:00:00.000Z',
  TotaleDocumento: 1234.5,
  CodiceStato: 2,
  DescrizioneStato: 'Consegnata',
  IconaStato: FatturaIconaStato.Ok,
  DocumentoLetto: Bool.Yes,
  PresentiAllegati: Bool.No,
  PresentiNote: Bool.No,
  Firmato: Bool.No,
  TitoloFattura: 'Fattura 12/A del 5 marzo 2024',
  ...over,
});
