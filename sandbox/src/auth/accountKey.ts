import { createHash } from 'node:crypto';

/** The profile service's account key of a structure: stable, so tests can compute it too. */
export function accountKeyOf(guidStruttura: string): string {
  const digest = createHash('sha256').update(`corvane:${guidStruttura}`).digest('hex');
  return `ak-${digest.slice(0, 24)}`;
}
