// A blank screen on the app's framework: the same libraries load and start, nothing else.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Axios } from 'axios';

// An instance of its own with an empty Italian catalogue: the translation library starts, but
// there are no texts to load.
createInstance()
  .use(initReactI18next)
  .init({ lng: 'it', resources: { it: { translation: {} } } });
const saga = createSagaMiddleware();
/**
 * The reducer hands back the state it is given, so the store is real but its content never
 * changes.
 */
const store = configureStore({
  reducer: { blank: (state = {}) => state },
  middleware: (defaults) => defaults().concat(saga),
});
// Must come after configureStore: redux-saga throws if a saga is run before its middleware is
// mounted on a store.
saga.run(function* root() {});
globalThis.blankClient = new Axios({});

const Stack = createNativeStackNavigator();

/**
 * The start-up timing waits for this testID, so renaming it here alone would make that measurement
 * time out.
 */
function Blank() {
  return (
    <View testID="blank-screen">
      <Text>Blank</Text>
    </View>
  );
}

/**
 * The gesture root encloses the bottom sheet provider, whose sheets rely on gesture handling, and
 * flex 1 lets it fill the screen.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Blank" component={Blank} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
