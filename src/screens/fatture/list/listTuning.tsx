import type { ComponentType } from 'react';

import type { ListRow } from './listTypes';

// The phones keep the list's own cell, with its layout callback, its own draw distance and one
// pool of rows.
export const ListCell: ComponentType | undefined = undefined;
export const CELL_HAS_GAP = false;
export const DRAW_DISTANCE: number | undefined = undefined;
export const rowType: ((row: ListRow) => string) | undefined = undefined;
