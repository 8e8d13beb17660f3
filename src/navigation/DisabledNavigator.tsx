/*
 * Builds the navigator shown for a disabled account or one whose organisation list is empty.
 */
import { AccountDisabledScreenCoordinator } from '@/screens/auth/AccountDisabledScreenCoordinator';
import { singleRouteNavigator } from './singleRouteNavigator';

export const DisabledNavigator = singleRouteNavigator(
  'AccountDisabled',
  AccountDisabledScreenCoordinator,
  'DisabledNavigator',
);
