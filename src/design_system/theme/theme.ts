/*
 * Defines the design constants and joins them into one deeply frozen record that the contexts and
 * hooks hand out. Small builder functions tie each font family to its weight, so a text type
 * states just size, letter spacing and line height. The exported key types are derived from the
 * record itself, so adding or removing an entry changes what callers may name.
 */
import type { TextStyle } from 'react-native';

/**
 * The const assertion keeps each hex string as a literal type, which the colour type at the end
 * depends on. Scales are sparse and differ in their steps, so a step found in one scale may not
 * exist in another.
 */
const colors = {
  black: '#000000',
  white: '#FFFFFF',
  gray: {
    5: '#1E2227',
    10: '#2D2D2D',
    20: '#424242',
    30: '#696969',
    50: '#8C8E92',
    70: '#B7B7B7',
    75: '#ADAEAF',
    80: '#C9C9C9',
    90: '#E0E0E0',
    93: '#EFEFEF',
    96: '#F4F4F4',
    97: '#F8F8F8',
    98: '#FAFAFA',
    99: '#FDFDFD',
  },
  blue: {
    1: '#131A20',
    2: '#17202A',
    3: '#1C2733',
    5: '#25303B',
    10: '#283852',
    30: '#294265',
    40: '#34537F',
    50: '#46638B',
    70: '#C0CCD8',
    80: '#D6D9DE',
    85: '#EAEBEF',
    90: '#EBECF1',
  },
  azure: {
    5: '#0A273A',
    30: '#0487D9',
    40: '#0487D9',
    50: '#1599D7',
    80: '#A6CFED',
    85: '#BCDBF1',
    95: '#EDF3F6',
  },
  red: {
    2: '#23181E',
    5: '#301012',
    10: '#6D1C25',
    30: '#AA171F',
    40: '#C31821',
    50: '#C62E36',
    60: '#DE2B35',
    70: '#E2555D',
    80: '#F38E94',
    95: '#FEEFF0',
    98: '#FEF2F3',
  },
  green: {
    2: '#13211F',
    5: '#102115',
    30: '#177132',
    40: '#198038',
    50: '#399C57',
    60: '#43B264',
    95: '#DEF7E6',
    98: '#EFFBF3',
  },
  orange: {
    2: '#1F1E1E',
    5: '#281C13',
    10: '#814922',
    30: '#EB711B',
    40: '#FF832B',
    50: '#FF974D',
    70: '#FBAF79',
    95: '#F9EBE1',
    98: '#FAEFE7',
  },
  yellow: {
    20: '#7D6B2D',
    50: '#F8D775',
    70: '#FFE793',
  },
} as const;

const radius = {
  xxxsmall: 0,
  xxsmall: 1,
  xsmall: 2,
  small: 4,
  regular: 8,
  large: 12,
  xlarge: 16,
  xxlarge: 20,
} as const;

const spacings = {
  xxxsmall: 2,
  xxsmall: 4,
  xsmall: 8,
  small: 12,
  regular: 16,
  large: 20,
  xlarge: 24,
  xxlarge: 32,
} as const;

export const fontFamilies = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
} as const;

/**
 * Resolves to the three family strings, so a text style cannot name a family outside the table
 * above.
 */
type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

export interface TextTypeStyle {
  readonly fontSize: number;
  readonly fontFamily: FontFamily;
  /**
   * Kept as text literals in step with the family: 400 goes with regular, 500 with medium and 600
   * with semi-bold.
   */
  readonly fontWeight: '400' | '500' | '600';
  readonly letterSpacing: number;
  readonly lineHeight: number;
  /**
   * Set by the button builder alone; the other builders leave the key out.
   */
  readonly textTransform?: TextStyle['textTransform'];
}

const semiBold = (fontSize: number, letterSpacing: number, lineHeight: number): TextTypeStyle => ({
  fontSize,
  fontFamily: fontFamilies.semiBold,
  fontWeight: '600',
  letterSpacing,
  lineHeight,
});
const medium = (fontSize: number, letterSpacing: number, lineHeight: number): TextTypeStyle => ({
  fontSize,
  fontFamily: fontFamilies.medium,
  fontWeight: '500',
  letterSpacing,
  lineHeight,
});
const regular = (fontSize: number, letterSpacing: number, lineHeight: number): TextTypeStyle => ({
  fontSize,
  fontFamily: fontFamilies.regular,
  fontWeight: '400',
  letterSpacing,
  lineHeight,
});
/**
 * Semi-bold with capitals added at display time, leaving the title string as written. For example,
 * button(14, 0.16, 20) gives size 14, weight 600, line height 20 and uppercase.
 */
const button = (fontSize: number, letterSpacing: number, lineHeight: number): TextTypeStyle => ({
  ...semiBold(fontSize, letterSpacing, lineHeight),
  textTransform: 'uppercase',
});

/**
 * The satisfies check validates each entry yet keeps the key names, so TextType is a union of
 * these names and not plain string. A Record annotation would lose that.
 */
const typography = {
  h1: semiBold(24, -0.288, 36),
  h2: semiBold(20, -0.02, 32),
  h3: semiBold(18, -0.09, 28),
  h4: semiBold(16, -0.032, 24),
  h5: semiBold(12, -0.024, 24),
  p1: regular(12, 0, 18),
  p2: regular(14, 0, 20),
  p3: regular(16, 0, 24),
  'text-field-content': medium(14, 0.07, 20),
  'text-field-title': medium(14, 0.07, 18),
  'text-field-helper': regular(12, 0, 18),
  'button-text-large': button(16, 0.16, 24),
  'button-text-regular': button(14, 0.16, 20),
  'button-text-small': button(12, 0.06, 18),
  'chips-text-large': medium(16, 0.08, 20),
  'chips-text-regular': medium(14, 0.07, 18),
  'chips-text-small': medium(12, 0.06, 16),
  'navbar-text': semiBold(10, 0, 12),
} as const satisfies Record<string, TextTypeStyle>;

// Deeply frozen: the theme is a constant of the build, and a control that wrote into a shared
// scale would change every other control's colours.
function deepFreeze<T extends object>(value: T): T {
  // Object.freeze is shallow, so nested objects are frozen first: colors, then gray, where the
  // strings end the descent. There is no guard against cycles, so the value must be a plain tree.
  Object.values(value).forEach((entry) => {
    if (typeof entry === 'object' && entry !== null) deepFreeze(entry);
  });
  // Freezing happens in place and returns the same object, so the constants passed in are frozen
  // too, not copies of them.
  return Object.freeze(value);
}

export const theme = deepFreeze({
  colors,
  radius,
  spacings,
  typography,
});

export type Theme = typeof theme;
export type TextType = keyof Theme['typography'];
export type Spacing = keyof Theme['spacings'];
export type Radius = keyof Theme['radius'];

/**
 * Distributes over the union: a plain string such as black passes through, while a scale becomes
 * the union of its step values, so yellow gives its three hex strings. Taking keyof of the whole
 * union at once would keep just the keys shared by its members.
 */
type ScaleValues<T> = T extends string ? T : T[keyof T];
/** Any colour of the palette (single colours and every step of the scales). */
export type ThemeColor = ScaleValues<Theme['colors'][keyof Theme['colors']]>;
