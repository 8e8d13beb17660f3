import { MAX_ZOOM, MIN_ZOOM, stepZoom } from '../zoom';

describe('PDF zoom steps', () => {
  it.each<[number, 1 | -1, number]>([
    [1, 1, 1.25],
    [1, -1, 0.75],
    [MAX_ZOOM, 1, MAX_ZOOM],
    [MIN_ZOOM, -1, MIN_ZOOM],
    // A level off the grid snaps back onto it.
    [1.1, 1, 1.25],
    [2.9, 1, MAX_ZOOM],
  ])('%s stepped by %s gives %s', (zoom, direction, expected) => {
    expect(stepZoom(zoom, direction)).toBe(expected);
  });
});
