import { useEffect, type RefObject } from 'react';

import { quietTimer } from './quietTimer.web';

/** How long after the last scroll event the rows take the pointer again. */
const RESUME_MS = 150;

/**
 * While the list scrolls, the pointer passes through the rows: the browser then hit-tests no
 * row under a still mouse on every scrolled frame, and no row's hover state changes and draws
 * again. Rows take the pointer again once the scroll has stopped.
 */
export function usePointerPauseWhileScrolling(
  scroller: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    let paused = false;
    const resume = () => {
      paused = false;
      if (rows.current) rows.current.style.pointerEvents = '';
    };
    const quiet = quietTimer(RESUME_MS, resume);
    const pause = () => {
      if (!paused && rows.current) {
        rows.current.style.pointerEvents = 'none';
        paused = true;
      }
      quiet.poke();
    };
    node.addEventListener('scroll', pause, { passive: true });
    return () => {
      node.removeEventListener('scroll', pause);
      quiet.cancel();
      resume();
    };
  }, [scroller, rows]);
}
