/**
 * Whether a sheet is drawn. The sheet's content lives in the root host and, once closing has
 * begun, no longer follows its owner's renders; this switch reaches it there directly.
 */
export interface SheetVisibility {
  isHidden: () => boolean;
  setHidden: (hidden: boolean) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createSheetVisibility(): SheetVisibility {
  let hidden = false;
  const listeners = new Set<() => void>();
  return {
    isHidden: () => hidden,
    setHidden: (next) => {
      if (next === hidden) return;
      hidden = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
