import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

import { iconFontAsset, iconFontFamily } from './iconFont';
import { fontFamilies } from './theme';

/** Every font the app ships, by the family name the styles use. */
export const appFonts = {
  [fontFamilies.regular]: Inter_400Regular,
  [fontFamilies.medium]: Inter_500Medium,
  [fontFamilies.semiBold]: Inter_600SemiBold,
  [iconFontFamily]: iconFontAsset,
};

/** After this long the app starts with system fonts rather than wait for a font that fails. */
export const FONT_LOAD_TIMEOUT_MS = 3000;
