import { useEffect, useRef, type RefObject } from 'react';

/** Within `threshold` viewports of the end, or too short to scroll at all. */
export function nearEnd(
  {
    scrollTop,
    clientHeight,
    scrollHeight,
  }: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>,
  threshold: number,
): boolean {
  return scrollHeight - scrollTop - clientHeight <= threshold * clientHeight;
}

/**
 * Calls `onEndReached` once per set of rows when the scroller comes near its end: on scrolling,
 * and after the rows change (a page shorter than the screen asks for the next one at once).
 * A plain passive listener: scrolling does no React work.
 */
export function useEndReached(
  scroller: RefObject<HTMLElement | null>,
  rows: readonly unknown[] | undefined,
  onEndReached: () => void,
  threshold: number,
): void {
  const latest = useRef({ rows, onEndReached, firedFor: undefined as unknown });
  useEffect(() => {
    latest.current.rows = rows;
    latest.current.onEndReached = onEndReached;
  });

  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const check = () => {
      const state = latest.current;
      if (!state.rows?.length || state.firedFor === state.rows) return;
      // A list on a screen out of view has no viewport: its end is not reached.
      if (node.clientHeight === 0 || !nearEnd(node, threshold)) return;
      state.firedFor = state.rows;
      state.onEndReached();
    };
    check();
    node.addEventListener('scroll', check, { passive: true });
    return () => node.removeEventListener('scroll', check);
  }, [scroller, rows, threshold]);
}
