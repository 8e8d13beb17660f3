import { startTransition, useLayoutEffect, useState, type RefObject } from 'react';

import { NO_WINDOW, recycle, windowOf, type SlottedWindow } from './rowWindow';

/**
 * The rows to draw for the scroller's position: followed from a passive scroll listener, so a
 * scroll event costs a search in the offsets, and React draws only when a block of rows comes
 * into or goes out of the drawn span.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  offsets: readonly number[],
  /** Where the first row starts in the scroller's content. */
  start: number,
  /** Pixels drawn beyond the visible span, above and below. */
  overscan: number,
  block: number,
): SlottedWindow {
  const [shown, setShown] = useState<SlottedWindow>(NO_WINDOW);

  // Before the first paint, so the first rows show at once.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const update = () => {
      // Out of view (a screen under another): keep the rows as they were until it shows again.
      if (node.clientHeight === 0) return;
      const top = node.scrollTop - start - overscan;
      const next = windowOf(offsets, top, top + node.clientHeight + 2 * overscan, block);
      startTransition(() => setShown((current) => recycle(current, next)));
    };
    update();
    node.addEventListener('scroll', update, { passive: true });
    const resized = new ResizeObserver(update);
    resized.observe(node);
    return () => {
      node.removeEventListener('scroll', update);
      resized.disconnect();
    };
  }, [scroller, offsets, start, overscan, block]);

  return shown;
}
