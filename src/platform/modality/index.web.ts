import { useModalFocus } from './modalFocus.web';
import { useArrival } from './arrival.web';
import type { Modality } from './types';

export type {
  ArrivalOptions,
  ArrivalProps,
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
  useArrival,
  // The list opens in a sheet, which is a dialog.
  listOpener: () => ({ 'aria-haspopup': 'dialog' }),
};
