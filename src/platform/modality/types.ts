import type { RefObject } from 'react';

/**
 * Props that take a part of the screen out of every reach but the eye's: no screen reader reads
 * it, no keyboard focus lands in it. Spread onto a View.
 */
export interface OutOfReachProps {
  inert?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
}

/** Props of the view that holds an open modal and everything it draws (footer included). */
export interface ModalViewProps {
  accessibilityViewIsModal?: boolean;
}

/** Props of a control that opens a modal list of choices. */
export interface ListOpenerProps {
  'aria-haspopup'?: 'dialog';
}

export interface ArrivalOptions {
  /** Whether the screen is the one shown now. */
  shown: boolean;
  /** Its title, as its heading shows it. */
  title: string;
  /** Its heading. */
  heading: RefObject<unknown>;
}

/** Props of a screen's heading, spread onto it. */
export interface ArrivalProps {
  tabIndex?: -1;
}

export interface ModalFocusOptions {
  /** Whether the modal is open now. */
  open: boolean;
  /** Any view inside the modal's dialog box. */
  content: RefObject<unknown>;
  /** Closes the modal on Escape; absent, Escape does nothing. */
  onEscape?: () => void;
}

export interface Modality {
  outOfReach(hidden: boolean): OutOfReachProps;
  modalView(open: boolean): ModalViewProps;
  /** Keyboard focus into the modal while it is open, kept there, and back to its opener after. */
  useModalFocus(options: ModalFocusOptions): void;
  listOpener(): ListOpenerProps;
  /** A screen has come into view: the web moves focus to its heading, the phones say its title. */
  useArrival(options: ArrivalOptions): ArrivalProps;
}
