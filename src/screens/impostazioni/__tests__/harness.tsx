// Test support: one screen in a stack, with a stand-in for each route it may open.
import { render } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SText } from '@/design_system/controls';
import { BottomSheetProvider } from '@/design_system/sheets';

function Destination() {
  const route = useRoute();
  return <SText testID="destination">{route.name}</SText>;
}

const Stack = createNativeStackNavigator();

/** Renders `Screen` on top of a "Back" route, so going back shows that route's name. */
export async function renderInStack(
  name: string,
  Screen: ComponentType<never>,
  others: string[],
  params?: object,
) {
  await render(
    <BottomSheetProvider>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Back' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Back" component={Destination} />
          <Stack.Screen name={name} component={Screen as ComponentType} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetProvider>,
  );
}
