/** A held row joins the selection at the end, or leaves it when already in. */
export function toggleIn<T>(selection: readonly T[], item: T, same: (a: T, b: T) => boolean): T[] {
  const rest = selection.filter((other) => !same(other, item));
  return rest.length === selection.length ? [...selection, item] : rest;
}
