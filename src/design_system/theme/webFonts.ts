import { iconFontFamily } from './iconFontFamily';
import { fontFamilies } from './theme';

/** The web page's fonts (assets/fonts), declared and preloaded by its own HTML. */
export const webFonts: readonly { family: string; file: string }[] = [
  { family: fontFamilies.regular, file: 'Inter_400Regular.woff2' },
  { family: fontFamilies.medium, file: 'Inter_500Medium.woff2' },
  { family: fontFamilies.semiBold, file: 'Inter_600SemiBold.woff2' },
  { family: iconFontFamily, file: 'app-icons.woff2' },
];

export { WEB_FONTS_STYLE_ID } from '@/platform/fonts/pageFonts';
