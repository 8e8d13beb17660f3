import { createIconSet } from '@/platform/fonts';

import { iconFontAsset, iconFontFamily } from '@/design_system/theme/iconFont';
import { glyphMap } from './glyphMap';

/** The icon component over our own glyph table and font family. */
export const AppIconFont = createIconSet(glyphMap, iconFontFamily, iconFontAsset);
