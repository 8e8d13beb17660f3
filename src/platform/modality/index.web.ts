import { useModalFocus } from './modalFocus.web';
import type { Modality } from './types';

export type {
  ListOpenerProps,
  ModalFocusOptions,
  Modality,
  ModalViewProps,
  OutOfReachProps,
} from './types';

export const modality: Modality = {
  // Inert also keeps the browser from refusing the hiding while focus is still inside.
  outOfReach: (hidden) => (hidden ? { inert: true } : {}),
  modalView: () => ({}),
  useModalFocus,
  // The list opens in a sheet, which is a dialog.
  listOpener: () => ({ 'aria-haspopup': 'dialog' }),
};
