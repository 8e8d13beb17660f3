import { Platform } from 'react-native';

import { useArrival } from './arrival.native';
import type { Modality, ModalViewProps, OutOfReachProps } from './types';

export type {
  ArrivalOptions,
  ArrivalProps,
  ListOpenerProps,
  ModalFocusOptions,
  Modality,
  ModalViewProps,
  OutOfReachProps,
} from './types';

// The screen readers keep their own focus: the phones need no keyboard handling.
export const modality: Modality = {
  outOfReach: (hidden): OutOfReachProps => {
    if (!hidden) return {};
    return Platform.OS === 'android'
      ? { importantForAccessibility: 'no-hide-descendants' }
      : { accessibilityElementsHidden: true };
  },
  // VoiceOver keeps to the modal view and leaves its siblings; Android has no such flag and relies
  // on the covered content being hidden.
  modalView: (open): ModalViewProps =>
    open && Platform.OS === 'ios' ? { accessibilityViewIsModal: true } : {},
  useModalFocus: () => undefined,
  useArrival,
  listOpener: () => ({}),
};
