import type { DatePickerOption } from './dateOptions';

/** A date the caller already holds: a Date or ISO text. */
export type PickerDate = Date | string;

/** The from/to pair a date field starts from; either side may be missing. */
export type DatePair = readonly [from?: PickerDate, to?: PickerDate];

export type DatePickerSelect = (option: DatePickerOption, dates: Date[]) => void;
