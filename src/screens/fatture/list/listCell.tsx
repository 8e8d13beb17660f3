import type { ComponentType } from 'react';

/** The phones keep the list's own cell, with its layout callback. */
export const ListCell: ComponentType | undefined = undefined;
