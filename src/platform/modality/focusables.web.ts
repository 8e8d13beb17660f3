const CANDIDATES =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of a box that Tab stops at, in order: drawn, not inert, not hidden. */
export function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}

/** Focus for a box just opened: its heading first, read before anything else, else its first stop. */
export function focusInto(box: HTMLElement): void {
  const heading = box.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  const target = heading ?? focusables(box)[0] ?? box;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
