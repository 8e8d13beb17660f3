import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** A header-less stack that holds one route: the shape of every navigator but the signed-in one. */
export function singleRouteNavigator<Name extends string>(
  routeName: Name,
  screen: ComponentType,
  displayName: string,
): ComponentType {
  const Stack = createNativeStackNavigator<Record<Name, undefined>>();
  function SingleRouteNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={screen} />
      </Stack.Navigator>
    );
  }
  SingleRouteNavigator.displayName = displayName;
  return SingleRouteNavigator;
}
