/*
 * Works out a button's background, border and content colours from its type, variant, and disabled
 * and pressed flags. buttonColors asks one helper per part, and each helper tests the flags in its
 * own order, so the order of the ifs is the rule to keep. The functions are pure and take the
 * theme as an argument.
 */
import type { Theme, ThemeColor } from '../theme';

export type SButtonType = 'solid' | 'outlined' | 'ghost';
export type SButtonVariant = 'regular' | 'alert' | 'success';

export interface ButtonState {
  type: SButtonType;
  variant: SButtonVariant;
  disabled: boolean;
  pressed: boolean;
}

export interface ButtonColors {
  background: ThemeColor | 'transparent';
  border: ThemeColor | 'transparent';
  content: ThemeColor;
}

/**
 * Any variant other than alert and success falls through to blue, so regular needs no test of its
 * own.
 */
function accent({ colors }: Theme, variant: SButtonVariant): ThemeColor {
  if (variant === 'alert') return colors.red[30];
  if (variant === 'success') return colors.green[30];
  return colors.blue[40];
}

/**
 * The variant picks the hue and the type picks the shade: a pressed solid alert turns red[50],
 * while outlined and ghost alerts both take the pale red[95].
 */
function pressedBackground({ colors }: Theme, { type, variant }: ButtonState): ThemeColor {
  const solid = type === 'solid';
  if (variant === 'alert') return solid ? colors.red[50] : colors.red[95];
  if (variant === 'success') return solid ? colors.green[50] : colors.green[95];
  return solid ? colors.azure[5] : colors.blue[90];
}

/**
 * Disabled is tested before pressed, so a disabled button shows no press effect even if both flags
 * are set.
 */
function background(theme: Theme, state: ButtonState): ThemeColor | 'transparent' {
  if (state.disabled) return state.type === 'solid' ? theme.colors.gray[93] : 'transparent';
  if (state.pressed) return pressedBackground(theme, state);
  return state.type === 'solid' ? accent(theme, state.variant) : 'transparent';
}

/**
 * Ghost comes first, so it has no border even when disabled. Pressed is not looked at: a pressed
 * solid alert has a red[50] background inside a red[30] border.
 */
function border(theme: Theme, state: ButtonState): ThemeColor | 'transparent' {
  if (state.type === 'ghost') return 'transparent';
  if (state.disabled) return state.type === 'solid' ? theme.colors.gray[93] : theme.colors.gray[80];
  return accent(theme, state.variant);
}

/**
 * Disabled text is gray[50] for every type. Otherwise solid uses white on its filled background,
 * and the other types use the accent, such as red[30] for an outlined alert.
 */
function content(theme: Theme, state: ButtonState): ThemeColor {
  if (state.disabled) return theme.colors.gray[50];
  if (state.type === 'solid') return theme.colors.white;
  return accent(theme, state.variant);
}

/** Colours of a button's parts; in each part the first matching state wins. */
export function buttonColors(theme: Theme, state: ButtonState): ButtonColors {
  return {
    background: background(theme, state),
    border: border(theme, state),
    content: content(theme, state),
  };
}
