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
};
