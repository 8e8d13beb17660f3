/** The family the icon font is registered under, on the phones and in the web page's styles. */
export const iconFontFamily = 'app-icons';
