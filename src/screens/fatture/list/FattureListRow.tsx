import { memo } from 'react';

import { FatturaItem } from '../../../components/fatture/FatturaItem';
import type { ListRow } from './listTypes';
import { fatturaRowProps } from './rowProps';

export interface FattureListRowProps {
  row: ListRow;
  selected: boolean;
  onPress: (row: ListRow) => void;
  onLongPress: (row: ListRow) => void;
}

function Row({ row, selected, onPress, onLongPress }: FattureListRowProps) {
  const props = fatturaRowProps(row);
  if (!props) return null;
  return (
    <FatturaItem
      {...props}
      selected={selected}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
    />
  );
}

/** A row draws again only when its record, its selection or the callbacks change. */
export const FattureListRow = memo(Row);
