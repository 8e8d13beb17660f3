/*
 * Builds the sign-in navigator that the gate picks on the production build.
 */
import { LoginScreenCoordinator } from '@/screens/auth/LoginScreenCoordinator';
import { singleRouteNavigator } from './singleRouteNavigator';

export const AuthNavigator = singleRouteNavigator('Login', LoginScreenCoordinator, 'AuthNavigator');
