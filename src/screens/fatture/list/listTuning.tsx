import type { ComponentType } from 'react';

// The phones keep the list's own cell, with its layout callback, and its own draw distance.
export const ListCell: ComponentType | undefined = undefined;
export const DRAW_DISTANCE: number | undefined = undefined;
