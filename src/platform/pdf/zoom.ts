export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;
const STEP = 0.25;

/** The next zoom level one step in or out, kept within the bounds. */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  const next = Math.round((zoom + direction * STEP) / STEP) * STEP;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}
