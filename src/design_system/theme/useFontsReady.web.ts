import { useAppFonts } from './useAppFonts';
import { WEB_FONTS_STYLE_ID } from './webFonts';

// The exported page declares its fonts with a short swap period and preloads them, so the first
// screen draws at once. A page without them (the development server) loads them from script.
const pageDeclaresFonts =
  typeof document !== 'undefined' && document.getElementById(WEB_FONTS_STYLE_ID) !== null;

const declared = () => true;

/** True once the app may draw: at once where the page declares the fonts. */
export const useFontsReady: () => boolean = pageDeclaresFonts ? declared : useAppFonts;
