import type { HomeViewKey } from '@/store/settings';

/**
 * The editor's list after the choice sheet: kept keys in their order, then the newly ticked ones
 * in the order they were ticked; unticked keys leave.
 */
export function mergeHomeViews(
  views: readonly HomeViewKey[],
  selection: readonly HomeViewKey[],
): HomeViewKey[] {
  const kept = views.filter((key) => selection.includes(key));
  const added = selection.filter(
    (key, index) => !views.includes(key) && selection.indexOf(key) === index,
  );
  return [...kept, ...added];
}
