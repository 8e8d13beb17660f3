import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { appTexts } from '@/i18n';
import { LoadErrorCard } from '@/components/fatture/LoadErrorCard';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A chunk that could not be fetched: the connection text and a way to ask again. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadErrorCard
        message={appTexts.common.offline}
        onRetry={this.props.onRetry}
        testID="signed-in-load-error"
      />
    );
  }
}

/** A navigator whose code `load` fetches on first need, with a prefetch for idle time. */
export function lazyNavigator(load: () => Promise<ComponentType>) {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (navigator) => ({ default: navigator }),
      (error: unknown) => {
        // A failed fetch is asked again on the next try rather than kept.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function prefetch(): void {
    const start = () => void fetchOnce().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 0);
  }

  function Navigator() {
    const [attempt, setAttempt] = useState(() => ({ key: 0, Area: lazy(fetchOnce) }));
    const retry = () => setAttempt(({ key }) => ({ key: key + 1, Area: lazy(fetchOnce) }));
    const { key, Area } = attempt;
    return (
      <LoadFailure key={key} onRetry={retry}>
        <Suspense fallback={null}>
          <Area />
        </Suspense>
      </LoadFailure>
    );
  }

  return { Navigator, prefetch };
}

// The signed-in area's code is a chunk of its own: the sign-in screen draws without it.
const signedIn = lazyNavigator(() =>
  import('./FattureNavigator').then((area) => area.FattureNavigator),
);

export const SignedInNavigator = signedIn.Navigator;

/** Fetches the signed-in area once the browser is idle, so signing in does not wait for it. */
export const prefetchSignedInArea = signedIn.prefetch;
