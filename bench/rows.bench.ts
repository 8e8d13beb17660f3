// Rows an invoice list renders again when a row is marked read, a page joins, a row is selected.
import { figureOf, measuredBy } from './figures/measured';
import type { RatioCase } from './types';

const rows = measuredBy('src/screens/fatture/list/__tests__/renderCount.test.tsx');

export const ratios: RatioCase[] = [
  { name: 'rows-rendered-on-mark-read', goal: '≤ 1', limit: 1 },
  { name: 'rows-rendered-on-page-append', goal: '≤ 1', limit: 1 },
  { name: 'rows-rendered-on-selection', goal: '≤ 1', limit: 1 },
].map((figure) => ({ ...figure, run: figureOf(rows, figure.name) }));
