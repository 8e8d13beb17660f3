export type ItemEquality<T> = (a: T, b: T) => boolean;

export function isItemSelected<T>(
  selection: readonly T[] | undefined,
  item: T,
  isEqual: ItemEquality<T>,
): boolean {
  return selection?.some((selected) => isEqual(selected, item)) ?? false;
}

/** The selection after a tap on `item`; always a new list, so any tap counts as a change. */
export function toggleItem<T>(
  selection: readonly T[] | undefined,
  item: T,
  isEqual: ItemEquality<T>,
  multiselect: boolean,
): T[] {
  if (!multiselect) return [item];
  const current = selection ?? [];
  if (isItemSelected(current, item, isEqual)) {
    return current.filter((selected) => !isEqual(selected, item));
  }
  return [...current, item];
}

export function filterItems<T>(
  items: readonly T[],
  query: string,
  matches: ((item: T, query: string) => boolean) | undefined,
): readonly T[] {
  if (query === '') return items;
  if (!matches) return [];
  return items.filter((item) => matches(item, query));
}

/** Field text of a picker: the titles, or the "any" text when the field offers clearing. */
export function selectionText<T>(
  selection: readonly T[] | undefined,
  extractTitle: (item: T) => string,
  anyText: string | undefined,
): string {
  if (!selection || selection.length === 0) return anyText ?? '';
  return selection.map(extractTitle).join(', ');
}
