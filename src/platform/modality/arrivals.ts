let first = true;

/**
 * Whether a screen that has just come into view follows another one. The first screen of a run is
 * where a reader starts anyway; only the arrivals after it are announced.
 */
export function isLaterArrival(): boolean {
  if (!first) return true;
  first = false;
  return false;
}
