import type { ComponentType, FunctionComponent } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store';
import { getFattureModule } from '@/store/fatture';
import { selectIsConnected } from '@/store/network';
import { getNotificheModule } from '@/store/notifiche';
import { getSettingsModule } from '@/store/settings';
import type { ModuleDescriptor } from '@/store/core/types';
import { useHeader } from '@/design_system/navigation';
import { fattureRouteNames, fattureRoutes } from './fattureRoutes';
import { ModulesLoader } from './ModulesLoader';
import type { FattureRouteName, FattureStackParamList } from './routes';
import { useOfflineSnackbar } from './useOfflineSnackbar';
import { useOpenedPushNavigation } from './useOpenedPushNavigation';
import { withScreenBoundary, type ScreenProps } from './routes/withScreenBoundary';

const Stack = createNativeStackNavigator<FattureStackParamList>();

// Made once: a new component per render would remount every screen.
const boundedScreens = new Map<FattureRouteName, FunctionComponent<ScreenProps>>();
function boundedScreen(name: FattureRouteName): FunctionComponent<ScreenProps> {
  // Each screen takes its own route's props, handed by the navigator; the union knows only these.
  const screen = fattureRoutes[name].component as ComponentType<ScreenProps>;
  const made =
    boundedScreens.get(name) ?? withScreenBoundary(screen, { main: name !== 'HomeTabs' });
  boundedScreens.set(name, made);
  return made;
}

const signedInModules = (): ModuleDescriptor[] => [
  getFattureModule(),
  getNotificheModule(),
  getSettingsModule(),
];

function FattureStack() {
  const t = useTranslate();
  const offline = useAppSelector(selectIsConnected) === false;
  const header = useHeader({ disableBackNavigation: false, offline });
  useOfflineSnackbar();
  useOpenedPushNavigation();

  return (
    <Stack.Navigator initialRouteName="HomeTabs" screenOptions={{ header }}>
      {/* The table types each screen by its own route; the mapped list knows only the union. */}
      {fattureRouteNames.map((name) => {
        const entry = fattureRoutes[name];
        const title = entry.titleKey ? t(entry.titleKey) : entry.title;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={boundedScreen(name)}
            options={name === 'HomeTabs' ? { headerShown: false } : title ? { title } : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}

/** The signed-in navigator; its modules join the store the first time it is shown. */
export function FattureNavigator() {
  return (
    <ModulesLoader modules={signedInModules}>
      <FattureStack />
    </ModulesLoader>
  );
}
