// Font loading through the native font registry, kept here like every other device facility.
import createIconSetOfPackage from '@expo/vector-icons/createIconSet';
import { useFonts as useRegistryFonts } from 'expo-font';

import type { CreateIconSet, UseFonts } from './types';

export type { FontMap, IconFontProps } from './types';
export { WEB_FONTS_STYLE_ID } from './pageFonts';

export const useFonts: UseFonts = useRegistryFonts;
export const createIconSet: CreateIconSet = createIconSetOfPackage;
