export { useAppFonts as useFontsReady } from './useAppFonts';
