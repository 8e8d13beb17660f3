/**
 * The app's icon font. It is the community Material icon set that ships with the vector-icons
 * package, registered under a family of our own so `glyphMap` is the only bridge to it.
 */
export const iconFontFamily = 'app-icons';
export const iconFontAsset: number =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;
