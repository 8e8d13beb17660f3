import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the first navigator is ready to draw.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

/** Hides the splash screen; later calls do nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
