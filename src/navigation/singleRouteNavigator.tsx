import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withScreenBoundary } from './routes/withScreenBoundary';

/** A header-less stack that holds one route: the shape of every navigator but the signed-in one. */
export function singleRouteNavigator<Name extends string>(
  routeName: Name,
  screen: ComponentType,
  displayName: string,
): ComponentType {
  const Stack = createNativeStackNavigator<Record<Name, undefined>>();
  const bounded = withScreenBoundary(screen);
  function SingleRouteNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={bounded} />
      </Stack.Navigator>
    );
  }
  SingleRouteNavigator.displayName = displayName;
  return SingleRouteNavigator;
}
