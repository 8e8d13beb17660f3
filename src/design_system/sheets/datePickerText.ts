import { formatDate, type Translate } from '@/i18n';
import type { PickerDate } from './datePickerTypes';

/** "Dal … al …" when both ends are known, otherwise the "any" text. */
export function dateRangeText(
  translate: Translate,
  from: PickerDate | undefined,
  to: PickerDate | undefined,
): string {
  if (from === undefined || to === undefined) return translate('design_system.labels.any');
  return translate('design_system.labels.from_to', { from: formatDate(from), to: formatDate(to) });
}
