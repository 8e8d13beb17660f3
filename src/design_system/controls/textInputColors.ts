/*
 * Turns a text field's four state flags into a theme colour for each of its parts. The flags may
 * be true together, so the order of the cases decides which one shows.
 */
import type { Theme, ThemeColor } from '../theme';

export interface TextInputState {
  disabled: boolean;
  output: boolean;
  focused: boolean;
  error: boolean;
}

export interface TextInputColors {
  border: ThemeColor;
  background: ThemeColor | 'transparent';
  text: ThemeColor;
  placeholder: ThemeColor;
  label: ThemeColor;
  helper: ThemeColor;
  icon: ThemeColor;
}

/** Colours of a text field's parts; focus beats error except on the helper. */
export function textInputColors(
  { colors: { gray, blue, red } }: Theme,
  { disabled, output, focused, error }: TextInputState,
): TextInputColors {
  // The first true case wins and later ones are ignored: a field both focused and in error gets a
  // blue[40] border but a red[30] helper.
  const pick = (cases: [boolean, ThemeColor][], otherwise: ThemeColor): ThemeColor =>
    cases.find(([when]) => when)?.[1] ?? otherwise;

  // In the label, the focused case equals the fallback but still matters: it keeps the error red
  // away while the field has focus.
  return {
    border: pick(
      [
        [disabled, gray[90]],
        [output, gray[96]],
        [focused, blue[40]],
        [error, red[70]],
      ],
      gray[80],
    ),
    background: disabled || output ? gray[96] : 'transparent',
    text: pick(
      [
        [disabled, gray[50]],
        [output, gray[20]],
      ],
      gray[5],
    ),
    placeholder: gray[80],
    label: pick(
      [
        [disabled, gray[75]],
        [focused, gray[30]],
        [error, red[30]],
      ],
      gray[30],
    ),
    helper: pick(
      [
        [disabled || output, gray[30]],
        [error, red[30]],
        [focused, blue[40]],
      ],
      gray[30],
    ),
    icon: pick(
      [
        [disabled, gray[75]],
        [focused, blue[40]],
        [error, red[10]],
      ],
      gray[30],
    ),
  };
}
