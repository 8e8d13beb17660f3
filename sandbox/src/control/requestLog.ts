import type { Json } from '../types';

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json | string | null;
  /** When the request arrived. */
  time: string;
  /** When its answer was sent (or the connection dropped); absent while it is still running. */
  done?: string;
}

/** What reached the sandbox, in arrival order, for tests that check what the app sent. */
export class RequestLog {
  private entries: LogEntry[] = [];

  /** A long demo session must not grow the log without end; tests clear it long before. */
  constructor(private readonly limit = 5000) {}

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
