/*
 * Reads the companies, customers or suppliers and invoice states from the store for the filter
 * screens.
 */
import type { ClienteFornitore, Ditta, StatoFattura } from '@/services';
import { useAppSelector } from '@/store';
import { selectClientiFornitori, selectDitte, selectFattureStati } from '@/store/fatture';

/**
 * One shared array, so an absent list keeps the same reference from render to render.
 */
const NONE: readonly never[] = [];

/** The choice lists loaded at start; an absent list counts as empty. */
export function useFiltriChoices(): {
  ditte: readonly Ditta[];
  clientiFornitori: readonly ClienteFornitore[];
  statiFatture: readonly StatoFattura[];
} {
  return {
    ditte: useAppSelector(selectDitte) ?? NONE,
    clientiFornitori: useAppSelector(selectClientiFornitori) ?? NONE,
    statiFatture: useAppSelector(selectFattureStati) ?? NONE,
  };
}
