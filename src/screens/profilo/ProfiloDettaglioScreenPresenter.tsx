/*
 * Draws one of three views: the error view, the web page, or a dimmed loading layer that can lie
 * over the page. It holds no state; the caller supplies the page state and the load results, and
 * the web view's events go back through the callbacks.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppWebView } from '@/platform/webview';
import { appTexts } from '@/i18n';
import { useTheme } from '@/design_system/theme';
import type { ProfilePageState } from './profilePage';
import { ProfiloErrorView } from './ProfiloErrorView';

export interface ProfiloDettaglioScreenPresenterProps {
  page: ProfilePageState;
  /** A new attempt loads the page afresh. */
  attempt: number;
  pageLoaded: boolean;
  pageFailed: boolean;
  onPageLoaded: () => void;
  onPageFailed: () => void;
  onRetry: () => void;
  onGoBack: () => void;
}

export function ProfiloDettaglioScreenPresenter({
  page,
  attempt,
  pageLoaded,
  pageFailed,
  onPageLoaded,
  onPageFailed,
  onRetry,
  onGoBack,
}: ProfiloDettaglioScreenPresenterProps) {
  const { colors } = useTheme();
  // There is no page to load again here, so only the way back is offered.
  if (page.kind === 'error') return <ProfiloErrorView onGoBack={onGoBack} />;
  // Replaces the web view altogether, so it is unmounted while the error shows. A retry clears
  // `pageFailed` and raises `attempt`, whose use as the `key` mounts a new web view.
  if (pageFailed) return <ProfiloErrorView onGoBack={onGoBack} onRetry={onRetry} />;
  return (
    <View style={styles.screen} testID="profilo-dettaglio-screen">
      {page.kind === 'page' ? (
        <AppWebView
          key={attempt}
          uri={page.uri}
          onLoadEnd={onPageLoaded}
          onLoadFailed={onPageFailed}
          style={styles.screen}
          accessibilityLabel={appTexts.profilo.profilePage}
          testID="profilo-dettaglio-webview"
        />
      ) : null}
      {page.kind === 'loading' || !pageLoaded ? (
        <View style={styles.layer} testID="profilo-dettaglio-loading">
          <ActivityIndicator
            size="large"
            color={colors.white}
            accessibilityLabel={appTexts.common.loading}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `layer` covers the whole parent and comes after the web view in the tree, so it is painted on
 * top while the page goes on loading beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
