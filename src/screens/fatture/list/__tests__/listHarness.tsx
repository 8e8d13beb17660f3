// Renders a list screen as the app does: real invoice reducer and workers, the action bus, the
// header renderer, sheets, snackbars and the loading overlay; service calls are scripted.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Bool, TipoAccount, type Abilitazioni } from '@/services';
import { accountReducer, initialState as accountInitial } from '@/store/account';
import { createActionBus } from '@/store/core/actionBus';
import { getActionsEmitterExtension } from '@/store/core/actionsEmitterExtension';
import type { AppAction, AppStore, RootState } from '@/store/core/types';
import { fattureReducer, fattureSaga } from '@/store/fatture';
import { networkReducer } from '@/store/network/reducer';
import { SnackbarProvider } from '@/design_system/snackbar';
import { BottomSheetProvider } from '@/design_system/sheets';
import { useHeader } from '@/design_system/navigation';
import { SText } from '@/design_system/controls';
import { ScreenLoaderProvider } from '@/screens/shared/ScreenLoaderProvider';

export const ALL_RIGHTS: Abilitazioni = {
  Abilitazione: TipoAccount.Struttura,
  VisVendite: Bool.Yes,
  VisAcquisti: Bool.Yes,
  VisAcquistiDaInviare: Bool.Yes,
  VisAnomalie: Bool.Yes,
};

export interface ListTestStore extends AppStore {
  seen: AppAction[];
  /** Payloads of the actions of `type` seen so far. */
  payloads(type: string): unknown[];
}

export function createListTestStore(abilitazioni: Abilitazioni = ALL_RIGHTS): ListTestStore {
  const bus = createActionBus();
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({ fatture: fattureReducer, account: accountReducer, network: networkReducer }),
    { account: { ...accountInitial, abilitazioni } } as never,
    // The app's order: workers see an action after the bus and the reducers.
    applyMiddleware(sagaMiddleware, record, getActionsEmitterExtension(bus)),
    // The tree lacks the modules these screens never read.
  ) as unknown as Store<RootState, AppAction>;
  sagaMiddleware.run(fattureSaga);
  return {
    ...store,
    dispatch: store.dispatch as AppStore['dispatch'],
    bus,
    addModules: () => undefined,
    persistor: undefined as never,
    seen,
    payloads: (type) => seen.filter((a) => a.type === type).map((a) => a.payload),
  };
}

/** Stands for every screen a list navigates to; shows its route and parameters. */
function Destination() {
  const route = useRoute();
  return (
    <SText testID="destination-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</SText>
  );
}

export const DESTINATIONS = [
  'FatturaDettaglio',
  'FatturaAllegati',
  'FatturaAnnotazioni',
  'FatturaCronologia',
  'PDFViewer',
  'VenditaFiltri',
  'AcquistoFiltri',
  'HomeFiltri',
  'HomeFiltriAnomalie',
  'AcquistoFiltriAnomalie',
] as const;

const Stack = createNativeStackNavigator();

function TestStack({ name, Screen, params }: RenderListOptions & { Screen: ComponentType }) {
  const header = useHeader({ offline: false });
  return (
    <Stack.Navigator screenOptions={{ header, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {DESTINATIONS.map((route) => (
        <Stack.Screen key={route} name={route} component={Destination} />
      ))}
    </Stack.Navigator>
  );
}

export interface RenderListOptions {
  name: string;
  params?: object;
  /** Measuring every view of a long list is slow; tests without sheets can skip it. */
  measure?: boolean;
}

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  persist: () => undefined,
};

// Jest's modern fake timers hang their clock on the replaced function.
const fakeTimers = () => 'clock' in setTimeout;

/** Lets scripted answers, workers and sheet animations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
      // Sheet animations and the objection sheet's answer delay, not the snackbars' lifetime.
      if (fakeTimers()) jest.advanceTimersByTime(300);
    });
  }
}

/** Sheets place themselves only from measured views. */
export async function layoutAll(): Promise<void> {
  const measured = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  for (const node of measured) {
    await act(async () => {
      (node.props.onLayout as (event: typeof LAYOUT) => void)(LAYOUT);
    });
  }
  await flush();
}

export async function press(testID: string, index = 0): Promise<void> {
  const nodes = screen.getAllByTestId(testID);
  await fireEvent.press(nodes[index]!);
  await layoutAll();
}

export async function longPress(testID: string, index: number): Promise<void> {
  await fireEvent(screen.getAllByTestId(testID)[index]!, 'longPress');
  await flush();
}

export async function renderList(
  Screen: ComponentType,
  store: ListTestStore,
  options: RenderListOptions,
) {
  const result = await render(
    <Provider store={store}>
      <ScreenLoaderProvider>
        <BottomSheetProvider>
          <SnackbarProvider>
            <NavigationContainer>
              <TestStack {...options} Screen={Screen} />
            </NavigationContainer>
          </SnackbarProvider>
        </BottomSheetProvider>
      </ScreenLoaderProvider>
    </Provider>,
  );
  if (options.measure === false) await flush();
  else await layoutAll();
  return result;
}
