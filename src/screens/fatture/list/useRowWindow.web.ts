import { startTransition, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

import { quietTimer } from './quietTimer.web';
import { NO_WINDOW, recycle, windowOf, type RowWindow, type SlottedWindow } from './rowWindow';

/** No scroll event for this long ends a seek, and the rows in view are drawn. */
export const SETTLE_MS = 120;

export interface ShownWindow extends SlottedWindow {
  /**
   * The last scroll went past every drawn row at once: too fast to read a row, so cheap
   * placeholders stand in for them until the scroll slows down or stops.
   */
  seeking: boolean;
}

const NOTHING_SHOWN: ShownWindow = { ...NO_WINDOW, seeking: false };
const overlaps = (a: RowWindow, b: RowWindow) => a.first < b.end && b.first < a.end;

function follow(current: ShownWindow, next: RowWindow, scrolled: boolean): ShownWindow {
  // Only a scroll seeks: new rows or a new size draw the rows at once.
  const seeking = scrolled && current.end > current.first && !overlaps(current, next);
  const recycled = recycle(current, next);
  if (recycled === current && current.seeking === seeking) return current;
  return { ...recycled, seeking };
}

const settled = (current: ShownWindow) =>
  current.seeking ? { ...current, seeking: false } : current;

/**
 * The rows to draw for the scroller's position: followed from a passive scroll listener, so a
 * scroll event costs a search in the offsets, and React draws only when a block of rows comes
 * into or goes out of the drawn span. A scroll draws within its event; a new size, new rows or
 * the end of a seek draw as a transition, which gives way to input and to the browser's frames.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  offsets: readonly number[],
  /** Where the first row starts in the scroller's content. */
  start: number,
  /** Pixels drawn beyond the visible span, above and below. */
  overscan: number,
  block: number,
): ShownWindow {
  const [shown, setShown] = useState<ShownWindow>(NOTHING_SHOWN);

  // Before the first paint, so the first rows show at once.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const settle = quietTimer(SETTLE_MS, () => startTransition(() => setShown(settled)));
    const update = (scrolled: boolean) => {
      // Out of view (a screen under another): keep the rows as they were until it shows again.
      if (node.clientHeight === 0) return;
      const top = node.scrollTop - start - overscan;
      const next = windowOf(offsets, top, top + node.clientHeight + 2 * overscan, block);
      const apply = () => setShown((current) => follow(current, next, scrolled));
      if (scrolled) {
        // The rows a scroll brings into view belong in the frame that scroll paints: drawn a
        // task later, each wheel step showed a band of blank list for a frame.
        flushSync(apply);
        settle.poke();
      } else startTransition(apply);
    };
    const scrolled = () => update(true);
    update(false);
    node.addEventListener('scroll', scrolled, { passive: true });
    const resized = new ResizeObserver(() => update(false));
    resized.observe(node);
    return () => {
      node.removeEventListener('scroll', scrolled);
      resized.disconnect();
      settle.cancel();
    };
  }, [scroller, offsets, start, overscan, block]);

  return shown;
}
