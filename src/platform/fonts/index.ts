// Font loading through the native font registry, kept here like every other device facility.
export { loadAsync as loadFonts, useFonts } from 'expo-font';
