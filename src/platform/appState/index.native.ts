import { AppState, Platform, type AppStateStatus } from 'react-native';
import type { AppActivity, AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

// "unknown" (before the first report on iOS) is the launch itself: the app is in front.
const activityOf = (status: AppStateStatus): AppActivity =>
  status === 'background' || status === 'inactive' ? status : 'active';

export const appState: AppStateFacility = {
  current: () => activityOf(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(activityOf(status)),
    );
    return () => subscription.remove();
  },
  subscribeHidden(listener) {
    // iOS takes the switcher's picture once the app is inactive; Android's recents screen takes
    // the window's focus before the app is paused, so the focus events come first there.
    const subscriptions = [
      AppState.addEventListener('change', (status) => listener(activityOf(status) !== 'active')),
      ...(Platform.OS === 'android'
        ? [
            AppState.addEventListener('blur', () => listener(true)),
            AppState.addEventListener('focus', () => listener(false)),
          ]
        : []),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
