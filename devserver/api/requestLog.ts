import type { IncomingHttpHeaders } from 'node:http';
import type { Query } from './types';

export type LoggedRequest = {
  seq: number;
  time: number;
  method: string;
  /** Path below the base, percent-encoded as it arrived. */
  path: string;
  /** Raw query string without "?", exactly as sent. */
  rawQuery: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Body text as sent ("" when none). */
  rawBody: string;
  /** "METHOD /template" of the operation that answered, "" for an unknown path. */
  operation: string;
  status: number;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.entries.push({ ...entry, seq: ++this.seq, time: Date.now() });
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  /** How many requests reached a path (encoded, below the base); the hit counter tests read. */
  hits(path: string): number {
    return this.entries.filter((e) => e.path === path).length;
  }

  reset(): void {
    this.entries = [];
  }
}
