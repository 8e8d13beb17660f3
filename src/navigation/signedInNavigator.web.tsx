import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadErrorCard } from '../components/fatture/LoadErrorCard';
import { fattureTexts } from '../components/fatture/texts';

type Loaded = { default: ComponentType };

// The signed-in area's code is a chunk of its own: the sign-in screen draws without it.
let loading: Promise<Loaded> | undefined;

function loadSignedInArea(): Promise<Loaded> {
  loading ??= import('./FattureNavigator').then(
    (area) => ({ default: area.FattureNavigator }),
    (error: unknown) => {
      // A failed fetch is asked again on the next try rather than kept.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the signed-in area once the browser is idle, so signing in does not wait for it. */
export function prefetchSignedInArea(): void {
  const start = () => void loadSignedInArea().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}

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
        message={fattureTexts.offline}
        onRetry={this.props.onRetry}
        testID="signed-in-load-error"
      />
    );
  }
}

const lazyArea = () => lazy(loadSignedInArea);

/** The signed-in navigator, drawn once its chunk is in. */
export function SignedInNavigator() {
  const [attempt, setAttempt] = useState(() => ({ key: 0, Area: lazyArea() }));
  const retry = () => setAttempt(({ key }) => ({ key: key + 1, Area: lazyArea() }));
  const { key, Area } = attempt;
  return (
    <LoadFailure key={key} onRetry={retry}>
      <Suspense fallback={null}>
        <Area />
      </Suspense>
    </LoadFailure>
  );
}
