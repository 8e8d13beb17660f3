import type { Dominio } from '@/services/types';

export const STRUTTURA_PARENT_ID = '0';

/** One section of the company-change list: a structure's `ID` and its organisations. */
export interface DominiSection {
  title: string;
  data: Dominio[];
}

export const isStruttura = (dominio: Dominio) => dominio.IDPadre === STRUTTURA_PARENT_ID;

const CANONICAL_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Digit strings without leading zeros compare by length first, then by text: no size limit.
function compareWholeNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Whole-number keys first in ascending order, then the others in insertion order. */
export function orderSectionKeys(keys: readonly string[]): string[] {
  const numeric = keys.filter((key) => CANONICAL_WHOLE_NUMBER.test(key));
  const others = keys.filter((key) => !CANONICAL_WHOLE_NUMBER.test(key));
  return [...numeric.sort(compareWholeNumbers), ...others];
}

function candidates(domini: Dominio[], search: string | undefined): Dominio[] {
  if (!search) return domini;
  const needle = search.toLowerCase();
  return domini.filter((d) => !isStruttura(d) && d.Descrizione.toLowerCase().includes(needle));
}

/** The sections of the company-change list; every structure keeps its section during a search. */
export function buildAvailableDomini(
  domini: Dominio[] | undefined,
  search: string | undefined,
  strutture: Dominio[] | undefined,
): DominiSection[] {
  if (!domini) return [];
  const sections = new Map<string, Dominio[]>();
  for (const struttura of strutture ?? []) sections.set(struttura.ID, []);

  const found = new Map<string, Dominio[]>();
  for (const dominio of candidates(domini, search)) {
    if (isStruttura(dominio)) {
      if (!found.has(dominio.ID)) found.set(dominio.ID, []);
      continue;
    }
    const list = found.get(dominio.IDPadre) ?? [];
    list.push(dominio);
    found.set(dominio.IDPadre, list);
  }
  for (const [key, list] of found) sections.set(key, list);

  return orderSectionKeys([...sections.keys()]).map((title) => ({
    title,
    data: sections.get(title) ?? [],
  }));
}
