import { useEffect } from 'react';

import { isLaterArrival } from './arrivals';
import type { ArrivalOptions, ArrivalProps } from './types';

/** Keyboard focus to the heading of a screen that has just come into view. */
export function useArrival({ shown, heading }: ArrivalOptions): ArrivalProps {
  useEffect(() => {
    if (!shown || !isLaterArrival()) return;
    const node = heading.current;
    if (node instanceof HTMLElement) node.focus({ preventScroll: true });
  }, [shown, heading]);
  // Focusable by the program only: the heading is no tab stop.
  return { tabIndex: -1 };
}
