import dayjs, { type Dayjs } from 'dayjs';

/** The options of the date sheet, in the order it lists them. */
export const DATE_PICKER_OPTIONS = [
  'today',
  'last_week',
  'last_month',
  'last_2_months',
  'last_3_months',
  'last_6_months',
  'last_year',
  'custom',
] as const;

export type ListedDatePickerOption = (typeof DATE_PICKER_OPTIONS)[number];
/** "any" means no range: never listed, but the option of a sheet opened without dates. */
export type DatePickerOption = ListedDatePickerOption | 'any';

type RangeOption = Exclude<ListedDatePickerOption, 'custom'>;

const RANGE_START: Record<RangeOption, (now: Dayjs) => Dayjs> = {
  today: (now) => now,
  last_week: (now) => now.subtract(7, 'day'),
  last_month: (now) => now.subtract(1, 'month'),
  last_2_months: (now) => now.subtract(2, 'month'),
  last_3_months: (now) => now.subtract(3, 'month'),
  last_6_months: (now) => now.subtract(6, 'month'),
  last_year: (now) => now.subtract(1, 'year'),
};

export function isRangeOption(option: DatePickerOption): option is RangeOption {
  return option in RANGE_START;
}

/** Start and end of a fixed range ending now; dayjs clamps the day to the target month. */
export function rangeForOption(option: RangeOption, now: Date = new Date()): [Date, Date] {
  const end = dayjs(now);
  return [RANGE_START[option](end).toDate(), end.toDate()];
}

/** Largest N with from + N months not after to (local calendar, clamped days). */
function wholeMonths(from: Dayjs, to: Dayjs): number {
  let months = (to.year() - from.year()) * 12 + (to.month() - from.month());
  while (months > 0 && from.add(months, 'month').isAfter(to)) months -= 1;
  return months;
}

/** The option a sheet opens with for a range it is given. */
export function datesToPickerOption(dates?: readonly (Date | undefined)[]): DatePickerOption {
  if (!dates || dates.length === 0) return 'any';
  const [first, second] = dates;
  if (!first || !second) return 'custom';
  const from = dayjs(first);
  const to = dayjs(second);
  // dayjs' day diff compensates daylight-saving shifts and truncates toward zero.
  const days = to.diff(from, 'day');
  const months = wholeMonths(from, to);
  const years = Math.trunc(months / 12);
  if (days === 0) return 'today';
  if (days === 7) return 'last_week';
  if (months === 1) return 'last_month';
  if (months === 2) return 'last_2_months';
  if (months === 3) return 'last_3_months';
  if (months === 6) return 'last_6_months';
  if (years === 1) return 'last_year';
  return 'custom';
}
