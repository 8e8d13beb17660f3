import type { ComponentType, FunctionComponent } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { appTexts } from '@/i18n';
import { ScreenReach } from '@/design_system/navigation/ScreenReach';
import { ErrorBoundary } from './ErrorBoundary';

/** What a navigator hands every screen it shows. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}

/**
 * The screen inside its own error boundary; "Torna indietro" leaves it for the previous one.
 * `main: false` for a screen that holds other screens, each the page's main content in turn.
 */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  { main = true }: { main?: boolean } = {},
): FunctionComponent<P & ScreenProps> {
  function BoundedScreen(props: P & ScreenProps) {
    const { navigation, route } = props;
    const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <ErrorBoundary
        name={`screen ${route.name}`}
        reason={appTexts.navigation.screenCrashReason}
        onBack={back}
        testID="screen-error"
      >
        <ScreenReach main={main}>
          <Screen {...props} />
        </ScreenReach>
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}
