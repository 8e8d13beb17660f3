/*
 * Builds the sign-in navigator that the gate picks for signed-out users on the admin build.
 */
import { AdminLoginScreenCoordinator } from '@/screens/auth/AdminLoginScreenCoordinator';
import { singleRouteNavigator } from './singleRouteNavigator';

export const AuthAdminNavigator = singleRouteNavigator(
  'Login',
  AdminLoginScreenCoordinator,
  'AuthAdminNavigator',
);
