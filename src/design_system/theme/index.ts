export { theme, fontFamilies } from './theme';
export type { Theme, TextType, TextTypeStyle, ThemeColor, Spacing, Radius } from './theme';
export { ThemeProvider } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export { useInsets } from './useInsets';
export type { SafeAreaInsets } from './useInsets';
export { useStyle } from './useStyle';
export type { StyleFactory } from './useStyle';
