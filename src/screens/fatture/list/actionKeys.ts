import type { FatturaSheetAction } from '@/components/fatture';

/** What a list runs: a sheet's action or download choice, or the "Da leggere" switch. */
export type FatturaListAction = FatturaSheetAction | 'read';

export type HandleActionPress = (
  action: FatturaListAction,
  multi: boolean,
  toRead?: boolean,
) => void;
