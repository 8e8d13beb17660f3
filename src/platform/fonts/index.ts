// Font loading through the native font registry, kept here like every other device facility.
export { useFonts } from 'expo-font';
