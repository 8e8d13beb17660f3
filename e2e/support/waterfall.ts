// The longest chain of requests that waited on each other, from the sandbox's request log.
import type { LoggedRequest } from './sandbox';

export interface Chain {
  length: number;
  /** "METHOD /path" of each request of the chain, first to last. */
  steps: string[];
}

const label = (entry: LoggedRequest) =>
  `${entry.method} ${entry.path.replace(/\/App-[^/]+\//, '/App-{G}/')}`;

/**
 * A request waited on another when it arrived after that one was answered. Requests that ran
 * side by side do not chain; a request still running counts as answered now.
 */
export function longestChain(log: LoggedRequest[]): Chain {
  const entries = [...log].sort((a, b) => Date.parse(a.time) - Date.parse(b.time));
  const best: { length: number; previous: number }[] = [];
  entries.forEach((entry, i) => {
    let length = 1;
    let previous = -1;
    for (let j = 0; j < i; j += 1) {
      const before = entries[j]!;
      const answered = Date.parse(before.done ?? new Date().toISOString());
      if (Date.parse(entry.time) >= answered && best[j]!.length + 1 > length) {
        length = best[j]!.length + 1;
        previous = j;
      }
    }
    best.push({ length, previous });
  });
  let end = best.reduce((top, row, i) => (row.length > (best[top]?.length ?? 0) ? i : top), 0);
  const steps: string[] = [];
  while (end >= 0 && entries[end]) {
    steps.unshift(label(entries[end]!));
    end = best[end]!.previous;
  }
  return { length: steps.length, steps };
}
