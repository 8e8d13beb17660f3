// The longest chain of requests that waited on each other.
import type { Page, Request } from 'playwright-core';
import type { LoggedRequest } from './sandbox';

/** The calls from sign-in to home, by path ending: the round-trip measurements slow each down. */
export const START_CALL_PATHS = [
  '/DecodToken',
  '/GetKey',
  '/Token',
  '/AccountAbilitazioniCVFT',
  '/GetDomini/CVFW',
  '/DitteElenco',
  '/StatiElenco',
  '/ClientiFornitoriElenco',
  '/FattureConta',
  '/NotificheConta',
];

/** One request: what it asked, when it started and when its answer was complete (ms). */
export interface Timed {
  label: string;
  start: number;
  end: number;
}

export interface Chain {
  length: number;
  /** Label of each request of the chain, first to last. */
  steps: string[];
}

const labelOf = (method: string, path: string) =>
  `${method} ${path.replace(/\/App-[^/]+\//, '/App-{G}/')}`;

/** The sandbox's view: arrival and answer times; a request still running ends now. */
export function fromLog(log: LoggedRequest[]): Timed[] {
  return log.map((entry) => ({
    label: labelOf(entry.method, entry.path),
    start: Date.parse(entry.time),
    end: Date.parse(entry.done ?? new Date().toISOString()),
  }));
}

/**
 * The page's view: when the app asked (before any wait for a free connection) and when the
 * answer was in. Collects the finished requests whose address passes `wanted`.
 */
export function recordRequests(page: Page, wanted: (url: URL) => boolean): Timed[] {
  const timed: Timed[] = [];
  page.on('requestfinished', (request: Request) => {
    const url = new URL(request.url());
    if (!wanted(url)) return;
    const timing = request.timing();
    timed.push({
      label: labelOf(request.method(), url.pathname),
      start: timing.startTime,
      end: timing.startTime + timing.responseEnd,
    });
  });
  return timed;
}

/** A request waited on another when it started after that one's answer was in. */
export function longestChain(requests: Timed[]): Chain {
  const entries = [...requests].sort((a, b) => a.start - b.start);
  const best: { length: number; previous: number }[] = [];
  entries.forEach((entry, i) => {
    let length = 1;
    let previous = -1;
    for (let j = 0; j < i; j += 1) {
      if (entry.start >= entries[j]!.end && best[j]!.length + 1 > length) {
        length = best[j]!.length + 1;
        previous = j;
      }
    }
    best.push({ length, previous });
  });
  let last = best.reduce((top, row, i) => (row.length > (best[top]?.length ?? 0) ? i : top), 0);
  const steps: string[] = [];
  while (last >= 0 && entries[last]) {
    steps.unshift(entries[last]!.label);
    last = best[last]!.previous;
  }
  return { length: steps.length, steps };
}
