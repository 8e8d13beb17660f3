/*
 * Keeps keyboard focus inside the topmost open modal and hands it back on closing. Each open modal
 * pushes a trap onto a shared stack, and one document listener serves whichever trap is last.
 * Opening waits frame by frame until the box is in the page, then focuses into it; the effect's
 * cleanup drops the trap and restores the opener a frame later.
 */
import { useEffect, useRef } from 'react';

import { focusables, focusInto } from './focusables.web';
import type { ModalFocusOptions } from './types';

interface Trap {
  box: () => HTMLElement | null;
  escape: () => boolean;
}

// Modals open over modals: only the top one takes the keys.
const traps: Trap[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps[traps.length - 1];
  const box = trap?.box();
  if (!trap || !box) return;
  if (event.key === 'Escape') {
    if (trap.escape()) event.preventDefault();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = focusables(box);
  const first = stops[0];
  const last = stops[stops.length - 1];
  // -1 when focus is on no stop, such as the heading focused on opening: Shift+Tab then wraps to
  // the last stop, while Tab inside the box is left to the browser.
  const at = stops.indexOf(document.activeElement as HTMLElement);
  let next: HTMLElement | undefined;
  if (event.shiftKey && at <= 0) next = last;
  else if (!event.shiftKey && (at === stops.length - 1 || !box.contains(document.activeElement)))
    next = first;
  // With three stops, Tab from index 1 is left to the browser; from index 2 it wraps to 0. A box
  // without stops swallows Tab, so focus cannot leave.
  if (next === undefined && stops.length > 0) return;
  event.preventDefault();
  next?.focus();
}

function push(trap: Trap): void {
  if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
}

function pull(trap: Trap): void {
  const index = traps.indexOf(trap);
  // Removed by identity, as modals may close in another order than they opened.
  if (index >= 0) traps.splice(index, 1);
  if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

function dialogOf(node: unknown): HTMLElement | null {
  if (!(node instanceof HTMLElement)) return null;
  return node.closest<HTMLElement>('[role="dialog"]') ?? node;
}

// The sheet reaches the page a few frames after it is asked to open.
const FRAMES_TO_APPEAR = 60;

export function useModalFocus({ open, content, onEscape }: ModalFocusOptions): void {
  // Held in a ref so that a new handler does not rerun the opening effect, which would move focus
  // again.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const trap: Trap = {
      box: () => dialogOf(content.current),
      escape: () => {
        if (!escape.current) return false;
        escape.current();
        return true;
      },
    };
    push(trap);
    let frame = 0;
    let tries = 0;
    const enter = () => {
      const box = trap.box();
      if (box?.isConnected) {
        box.setAttribute('aria-modal', 'true');
        focusInto(box);
      } else if (tries++ < FRAMES_TO_APPEAR) frame = requestAnimationFrame(enter);
    };
    frame = requestAnimationFrame(enter);
    return () => {
      cancelAnimationFrame(frame);
      const box = trap.box();
      pull(trap);
      // The covered content leaves inert with the next render: focus goes back after it, unless
      // it has already moved on (a new screen took it).
      requestAnimationFrame(() => {
        const active = document.activeElement;
        const stayed = active === null || active === document.body || box?.contains(active);
        if (stayed && opener?.isConnected && opener.closest('[inert]') === null)
          opener.focus({ preventScroll: true });
      });
    };
  }, [open, content]);
}
