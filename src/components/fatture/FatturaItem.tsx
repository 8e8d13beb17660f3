import { memo } from 'react';

import { FatturaItemRow } from './FatturaItemRow';
import { sameFatturaItemProps } from './fatturaItemParts';

export { sameFatturaItemProps } from './fatturaItemParts';
export type { FatturaItemProps } from './fatturaItemParts';

/** One invoice or anomaly row of a list. */
export const FatturaItem = memo(FatturaItemRow, sameFatturaItemProps);
