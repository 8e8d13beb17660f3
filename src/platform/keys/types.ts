/** Key handling for a pressable, spread onto it; empty where there is no keyboard to speak of. */
export interface KeyProps {
  onKeyDown?: (event: { key: string; shiftKey: boolean; preventDefault: () => void }) => void;
}

export interface Keys {
  /** The context-menu key and Shift+F10 run `action`: the keyboard's long press. */
  contextMenu(action: (() => void) | undefined): KeyProps;
  /** Space runs `action`: a switch is toggled by it, as a button is pressed. */
  space(action: (() => void) | undefined): KeyProps;
}
