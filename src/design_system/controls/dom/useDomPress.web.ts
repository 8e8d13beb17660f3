import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** As the web renderer's Pressable: a press held this long is a long press. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves further than this while held is scrolling, not pressing. */
const MOVE_SLOP = 10;

interface PressState {
  timer?: ReturnType<typeof setTimeout>;
  x: number;
  y: number;
  /** The click that ends a long press is not a press. */
  longPressed: boolean;
}

export interface DomPressHandlers {
  onClick: (event: MouseEvent) => void;
  onContextMenu: (event: MouseEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
}

/**
 * Press and long press on a plain element, as Pressable gives them: a tap (or Enter and Space on
 * a button) presses, a pointer held still for half a second long-presses instead.
 */
export function useDomPress(onPress?: () => void, onLongPress?: () => void): DomPressHandlers {
  const state = useRef<PressState>({ x: 0, y: 0, longPressed: false });
  const cancel = () => {
    clearTimeout(state.current.timer);
    state.current.timer = undefined;
  };
  // A row that leaves the screen mid-press must not long-press afterwards.
  useEffect(() => () => clearTimeout(state.current.timer), []);

  return {
    onClick: (event) => {
      if (state.current.longPressed) {
        state.current.longPressed = false;
        event.preventDefault();
        return;
      }
      onPress?.();
    },
    onContextMenu: (event) => {
      // A held touch opens the browser's menu; the long press has it instead.
      if (onLongPress) event.preventDefault();
    },
    onPointerDown: (event) => {
      if (event.button !== 0 || !onLongPress) return;
      cancel();
      state.current = { x: event.clientX, y: event.clientY, longPressed: false };
      state.current.timer = setTimeout(() => {
        state.current.timer = undefined;
        state.current.longPressed = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      const { timer, x, y } = state.current;
      if (timer !== undefined && Math.hypot(event.clientX - x, event.clientY - y) > MOVE_SLOP)
        cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
  };
}
