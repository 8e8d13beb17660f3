/*
 * Builds the sign-in navigator for the staging build, under the same route name, Login.
 */
import { LoginStagingScreenCoordinator } from '@/screens/auth/LoginStagingScreenCoordinator';
import { singleRouteNavigator } from './singleRouteNavigator';

export const AuthStagingNavigator = singleRouteNavigator(
  'Login',
  LoginStagingScreenCoordinator,
  'AuthStagingNavigator',
);
