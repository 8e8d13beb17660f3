import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { appFlavour } from '@/platform/application';
import { useAppSelector } from '@/store';
import {
  selectAccountIsAuthenticated,
  selectAccountIsLoading,
  selectAccountIsRestoring,
  selectAccountLevel,
  selectAccountStartFailed,
} from '@/store/account';
import { AdminAlert } from '@/components/fatture/AdminAlert';
import { AuthAdminNavigator } from './AuthAdminNavigator';
import { AuthNavigator } from './AuthNavigator';
import { AuthStagingNavigator } from './AuthStagingNavigator';
import { DisabledNavigator } from './DisabledNavigator';
import { chooseNavigator, type GateNavigator } from './gate';
import { SessionLock } from './SessionLock';
import { SignedInNavigator } from './SignedInNavigator';
import { StartFailure } from './StartFailure';
import { useMirrorAccountLoading } from './useMirrorAccountLoading';
import { useStartOnce } from './useStartOnce';

const navigators: Record<GateNavigator, ComponentType> = {
  disabled: DisabledNavigator,
  fatture: SignedInNavigator,
  authAdmin: AuthAdminNavigator,
  authStaging: AuthStagingNavigator,
  auth: AuthNavigator,
};

/** The gate: the account state picks one of five navigators. */
export function NavigationProvider() {
  const isAuthenticated = useAppSelector(selectAccountIsAuthenticated);
  const loading = useAppSelector(selectAccountIsLoading);
  const level = useAppSelector(selectAccountLevel);
  // Until the saved sign-in is decided the splash stays, so no sign-in page flashes by.
  const restoring = useAppSelector(selectAccountIsRestoring);
  // A saved sign-in kept but not restored: no navigator until a retry or a sign-out decides.
  const startFailed = useAppSelector(selectAccountStartFailed);
  useStartOnce(!restoring || startFailed);
  useMirrorAccountLoading(loading);

  if (startFailed) {
    return (
      <>
        <StartFailure />
        <AdminAlert />
      </>
    );
  }
  if (restoring) return null;
  const chosen = chooseNavigator({ level, isAuthenticated, flavour: appFlavour });
  const Navigator = navigators[chosen];
  return (
    <>
      <SessionLock>
        {/* A new container per navigator: switching drops the previous history. */}
        <NavigationContainer key={chosen}>
          <Navigator />
        </NavigationContainer>
      </SessionLock>
      <AdminAlert />
    </>
  );
}
