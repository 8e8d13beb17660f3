/*
 * Turns one list record into an invoice card: fatturaItemData derives the card's props, and both
 * presses hand back the record itself.
 */
import { memo } from 'react';

import { FatturaItem, fatturaItemData } from '@/components/fatture';
import type { ListRow } from './listTypes';

export interface FattureListRowProps {
  row: ListRow;
  selected: boolean;
  selecting?: boolean;
  onPress: (row: ListRow) => void;
  onLongPress: (row: ListRow) => void;
}

function Row({ row, selected, selecting, onPress, onLongPress }: FattureListRowProps) {
  const data = fatturaItemData(row, undefined);
  // A record without card data draws nothing, yet it still counts as an item of the list.
  if (!data) return null;
  return (
    <FatturaItem
      {...data}
      selected={selected}
      selecting={selecting}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
    />
  );
}

/** A row draws again only when its record, its selection or the callbacks change. */
export const FattureListRow = memo(Row);
