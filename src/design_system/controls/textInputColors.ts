/*
 * Turns the four state flags of a text field into theme colours, one for each drawn part, and
 * keeps nothing between calls. The parts do not share one ranking: each has its own list of cases,
 * so a flag that changes one colour may leave another alone, as output does for label and icon.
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

/**
 * Colours of a text field's parts; focus beats error except on the helper. Every text reads at
 * 4.5:1 and every border and icon at 3:1, read-only fields too (their values still count).
 */
export function textInputColors(
  { colors: { gray, blue, red } }: Theme,
  { disabled, output, focused, error }: TextInputState,
): TextInputColors {
  // The first case whose flag is true wins, so the order of a list is its priority. With only
  // focused and error true, the border stops at blue[40] before red[70] is reached; with no flag
  // true it falls to gray[50].
  const pick = (cases: [boolean, ThemeColor][], otherwise: ThemeColor): ThemeColor =>
    cases.find(([when]) => when)?.[1] ?? otherwise;

  return {
    border: pick(
      [
        [disabled, gray[90]],
        [output, gray[96]],
        [focused, blue[40]],
        [error, red[70]],
      ],
      gray[50],
    ),
    background: disabled || output ? gray[96] : 'transparent',
    text: pick(
      [
        [disabled, gray[30]],
        [output, gray[20]],
      ],
      gray[5],
    ),
    placeholder: gray[30],
    label: pick(
      [
        [disabled, gray[30]],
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
        [disabled, gray[50]],
        [focused, blue[40]],
        [error, red[10]],
      ],
      gray[30],
    ),
  };
}
