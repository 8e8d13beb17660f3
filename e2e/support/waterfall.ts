// The longest chain of requests that waited on each other, from the sandbox's request log.
import type { LoggedRequest } from './sandbox';

export interface Chain {
  length: number;
  /** "METHOD /path" of each request of the chain, first to last. */
  steps: string[];
}

export interface ChainOptions {
  /**
   * Connections a browser opens to one host over HTTP/1.1. A request that arrives as another
   * ends while this many were running may only have queued for a free connection, not waited
   * on that answer; with `discountQueued` such a pair does not chain.
   */
  connectionsPerHost?: number;
  discountQueued?: boolean;
  /**
   * How soon after an answer a queued request may arrive on the freed connection (its preflight
   * may go first). Keep it under one answer time, so a request that truly waited still chains.
   */
  queueHandoverMs?: number;
}

const label = (entry: LoggedRequest) =>
  `${entry.method} ${entry.path.replace(/\/App-[^/]+\//, '/App-{G}/')}`;

const start = (entry: LoggedRequest) => Date.parse(entry.time);
const end = (entry: LoggedRequest) => Date.parse(entry.done ?? new Date().toISOString());

/**
 * A request waited on another when it arrived after that one was answered. Requests that ran
 * side by side do not chain; a request still running counts as answered now.
 */
export function longestChain(log: LoggedRequest[], options: ChainOptions = {}): Chain {
  const { connectionsPerHost = 6, discountQueued = false, queueHandoverMs = 100 } = options;
  const entries = [...log].sort((a, b) => start(a) - start(b));
  const runningAt = (t: number) => entries.filter((e) => start(e) <= t && t < end(e)).length;
  const queuedBehind = (before: LoggedRequest, after: LoggedRequest) =>
    discountQueued &&
    start(after) - end(before) <= queueHandoverMs &&
    runningAt(end(before) - 1) >= connectionsPerHost;

  const best: { length: number; previous: number }[] = [];
  entries.forEach((entry, i) => {
    let length = 1;
    let previous = -1;
    for (let j = 0; j < i; j += 1) {
      const before = entries[j]!;
      if (start(entry) < end(before) || queuedBehind(before, entry)) continue;
      if (best[j]!.length + 1 > length) {
        length = best[j]!.length + 1;
        previous = j;
      }
    }
    best.push({ length, previous });
  });
  let last = best.reduce((top, row, i) => (row.length > (best[top]?.length ?? 0) ? i : top), 0);
  const steps: string[] = [];
  while (last >= 0 && entries[last]) {
    steps.unshift(label(entries[last]!));
    last = best[last]!.previous;
  }
  return { length: steps.length, steps };
}
