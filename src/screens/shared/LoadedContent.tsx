import type { ReactNode } from 'react';

import { LoadErrorCard, Loader } from '@/components/fatture';

export interface LoadedContentProps {
  /** True once there is something to draw (possibly an empty list). */
  loaded: boolean;
  /** The last load's failure as the user reads it; absent when nothing failed. */
  failure?: string;
  onRetry: () => void;
  /** Prefix of the loader's and the failure card's ids. */
  testID: string;
  children: ReactNode;
}

/**
 * A loading body: the loader until the data arrives, the failure card with its retry when the
 * load failed, and what was already shown kept under the card.
 */
export function LoadedContent({ loaded, failure, onRetry, testID, children }: LoadedContentProps) {
  return (
    <>
      {failure ? (
        <LoadErrorCard message={failure} onRetry={onRetry} testID={`${testID}-error`} />
      ) : null}
      {loaded ? children : failure ? null : <Loader testID={`${testID}-loader`} />}
    </>
  );
}
