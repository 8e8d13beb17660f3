import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';
import { iconFontAsset, iconFontFamily } from '../../theme/iconFont';

/** The vector-icon component over our own glyph table and font family. */
export const AppIconFont = createIconSet(glyphMap, iconFontFamily, iconFontAsset);
