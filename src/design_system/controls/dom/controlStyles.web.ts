import type { TextStyle } from 'react-native';

import type { StyleFactory, TextType, Theme, ThemeColor } from '@/design_system/theme';
import { chipColors, type SChipVariant } from '../chipColors';
import { ICON_FACE, glyphStyles } from '../icons/AppIconFont.web';
import { glyphMap } from '../icons/glyphMap';
import type { IconName } from '../icons/iconNames';
import { resolveGlyph } from '../icons/resolveGlyph';
import {
  CHIP_ICON_SIZE,
  CHIP_TEXT_TYPE,
  chipBackgroundStyle,
  chipStyleFactory,
  type SChipSize,
} from '../SChip';
import { DEFAULT_ICON_SIZE } from '../SIcon';
import { textTypeStyles } from '../SText';
import { textStyle, viewStyle, type DomStyle } from './domStyle.web';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const byFactory = new WeakMap<StyleFactory<unknown>, WeakMap<Theme, unknown>>();

/**
 * A style factory that reads no insets, resolved once per theme: shared by every element drawn
 * from it, where each component's own `useStyle` would make a copy per mounted row.
 */
export function themedStyles<T>(factory: StyleFactory<T>, theme: Theme): T {
  let made = byFactory.get(factory as StyleFactory<unknown>);
  if (!made) {
    made = new WeakMap();
    byFactory.set(factory as StyleFactory<unknown>, made);
  }
  if (!made.has(theme)) made.set(theme, factory(theme, NO_INSETS));
  return made.get(theme) as T;
}

export interface TextLook {
  oneLine?: boolean;
  style?: TextStyle;
}

/** An SText of this type and colour. */
export const textTypeStyle = (
  theme: Theme,
  type: TextType,
  color?: ThemeColor,
  { oneLine, style }: TextLook = {},
): DomStyle => textStyle([...textTypeStyles(theme, type, color), style], { oneLine });

/** A decorative SIcon: the text of its glyph takes these classes. */
export const glyphStyle = (
  theme: Theme,
  size = DEFAULT_ICON_SIZE,
  color?: ThemeColor,
  style?: TextStyle,
): DomStyle =>
  textStyle([...glyphStyles(size, color ?? theme.colors.gray[30]), style, ICON_FACE], {
    notSelectable: true,
  });

/** The character that draws the icon, or undefined for an icon the font lacks. */
export function glyphOf(name: IconName): string | undefined {
  const glyph = resolveGlyph(name);
  return glyph === undefined ? undefined : String.fromCodePoint(glyphMap[glyph]);
}

export interface ChipLook {
  box: DomStyle;
  icon: DomStyle;
  label: DomStyle;
}

/** An SChip without `onPress`: its box, its icon and its one-line label. */
export function chipLook(theme: Theme, variant: SChipVariant, size: SChipSize): ChipLook {
  const styles = themedStyles(chipStyleFactory, theme);
  const colors = chipColors(theme, variant);
  return {
    box: viewStyle(styles.chip, styles[size], chipBackgroundStyle(colors.background)),
    icon: glyphStyle(theme, CHIP_ICON_SIZE[size], colors.content, styles.icon),
    label: textTypeStyle(theme, CHIP_TEXT_TYPE[size], colors.content, { oneLine: true }),
  };
}
