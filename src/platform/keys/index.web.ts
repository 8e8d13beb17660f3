import type { Keys } from './types';

export type { KeyProps, Keys } from './types';

export const keys: Keys = {
  contextMenu: (action) =>
    action
      ? {
          onKeyDown: (event) => {
            if (event.key !== 'ContextMenu' && !(event.shiftKey && event.key === 'F10')) return;
            // The browser would open its own menu on the same key.
            event.preventDefault();
            action();
          },
        }
      : {},
  // react-native-web presses only button-like roles on Space.
  space: (action) =>
    action
      ? {
          onKeyDown: (event) => {
            if (event.key !== ' ') return;
            // Space would scroll the page as well.
            event.preventDefault();
            action();
          },
        }
      : {},
};
