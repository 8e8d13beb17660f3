import { useCallback, useMemo, useState } from 'react';

import { fatturaRowType } from '@/components/fatture';
import type { ListRow } from './listTypes';
import { rowOffsets } from './rowWindow';

/** A first guess per kind of row, until one row of the kind has been drawn and measured. */
const GUESS: Record<string, number> = {
  read: 132,
  unread: 134,
  'read-short': 112,
  'unread-short': 114,
  anomalia: 140,
  'anomalia-short': 120,
};
const DEFAULT_GUESS = 132;

export interface RowPlaces {
  /** Where each row starts; after the last entry, where the last row ends. */
  offsets: readonly number[];
  /** The kind of each row. */
  kinds: readonly string[];
  /** Whether a row of this kind still has to be measured once. */
  unmeasured: (kind: string) => boolean;
  measured: (kind: string, height: number) => void;
}

/**
 * Row offsets from one height per kind of row: rows of a kind share their drawn height, so one
 * measurement per kind (the first row of it drawn) places every row without measuring each.
 */
export function useRowPlaces(rows: readonly ListRow[]): RowPlaces {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const kinds = useMemo(() => rows.map(fatturaRowType), [rows]);
  const offsets = useMemo(
    () => rowOffsets(kinds.map((kind) => heights[kind] ?? GUESS[kind] ?? DEFAULT_GUESS)),
    [kinds, heights],
  );
  const unmeasured = useCallback((kind: string) => heights[kind] === undefined, [heights]);
  const measured = useCallback((kind: string, height: number) => {
    setHeights((current) => (current[kind] === height ? current : { ...current, [kind]: height }));
  }, []);
  return { offsets, kinds, unmeasured, measured };
}
