/** Id of the web page's style element that declares the app's fonts (scripts/web-fonts.ts). */
export const WEB_FONTS_STYLE_ID = 'app-fonts';
