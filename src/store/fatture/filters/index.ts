export {
  buildCurrentFiltersAcquisto,
  buildCurrentFiltersAnomalie,
  buildCurrentFiltersVendita,
} from './chips';
export { cleanFiltersAcquisto, cleanFiltersAnomalie, cleanFiltersVendita } from './clean';
export { composeFattureListCall, type FattureListCall } from './compose';
export { cutLabel, LABEL_MAX_LENGTH } from './cutLabel';
export { listAllowed, onlySide, sidesOf, type ListRights, type Sides } from './rights';
export { FiltroKey } from './keys';
export type { CurrentFiltro } from './types';
export { hasValue } from './hasValue';
