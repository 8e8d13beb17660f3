// Calls from sign-in to home that had to wait for each other, against the in-process sandbox.
import { figureOf, measuredBy } from './figures/measured';
import type { RatioCase } from './types';

const waves = measuredBy('bench/figures/signinRoundTrips.test.ts');

export const ratios: RatioCase[] = [
  {
    name: 'signin-round-trips',
    goal: '≤ 5 waves',
    limit: 5,
    run: figureOf(waves, 'signin-round-trips'),
  },
];
