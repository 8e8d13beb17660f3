/** A date that cannot be read counts as past: an unreadable record must not sign anybody in. */
export function hasExpired(date: string, now: Date): boolean {
  const time = Date.parse(date);
  return Number.isNaN(time) || now.getTime() > time;
}
