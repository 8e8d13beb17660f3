// The service keeps calendar dates of the Italian office; every comparison happens on those.
const ROME = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const ROME_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** YYYY-MM-DD of an instant, in Rome. */
export function romeDate(instant: Date): string {
  return ROME.format(instant);
}

/** The time of day in Rome as HHmmss digits. */
export function romeTimeHHmmss(instant: Date): number {
  const [h, m, s] = ROME_TIME.format(instant).split(':').map(Number);
  return (h ?? 0) * 10000 + (m ?? 0) * 100 + (s ?? 0);
}

/** Calendar date of a timestamp the app sent, or undefined when it is not a date. */
export function calendarDateOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : romeDate(instant);
}

export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** How the service writes a calendar date in its records. */
export function serviceDate(date: string): string {
  return `${date}T00:00:00`;
}

/** DD/MM/YYYY, for texts inside documents. */
export function italianDate(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y}`;
}
