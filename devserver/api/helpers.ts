import type { DevRequest, Query } from './types';

// Small readers and writers every feature's stand-in shares: query values, cursor pages,
// stay dates, money and the addresses of our own pictures.

// ---- query values -----------------------------------------------------------------------------

/** The first value of a query name, "" when absent. */
export const text = (q: Query, name: string): string => {
  const raw = q[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
};

/** A number from the query, or the fallback when absent or not a number. */
export const num = (q: Query, name: string, fallback: number): number => {
  const raw = q[name];
  const value = Number(Array.isArray(raw) ? raw[0] : raw);
  return raw === undefined || Number.isNaN(value) ? fallback : value;
};

/** Lists arrive as indexed names (`child_ages[0]=5&child_ages[1]=8`). */
export const indexedList = (q: Query, name: string): string[] =>
  Object.keys(q)
    .map((key) => ({ key, m: new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key) }))
    .filter((k) => k.m)
    .sort((a, b) => Number(a.m![1]) - Number(b.m![1]))
    .map((k) => text(q, k.key));

// ---- cursor pages -----------------------------------------------------------------------------

/** Cursor tokens are opaque to the app; here they carry the offset of the next page. */
export const pageToken = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');
export const readPageToken = (token: unknown): number | undefined => {
  if (token === undefined || token === '') return 0;
  const m = /^offset:(\d+)$/.exec(Buffer.from(String(token), 'base64url').toString());
  return m ? Number(m[1]) : undefined;
};

export const pageOf = <T>(list: T[], token: unknown, size: number) => {
  const offset = readPageToken(token);
  if (offset === undefined) return undefined;
  const page = list.slice(offset, offset + size);
  const next = offset + size < list.length ? pageToken(offset + size) : '';
  return { page, next };
};

// ---- dates and money --------------------------------------------------------------------------

export const DAY = 86400;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Unix seconds of a "YYYY-MM-DD" stay date at midnight UTC, or undefined when malformed. */
export const dateSeconds = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || !DATE.test(value)) return undefined;
  const ms = Date.parse(`${value}T00:00:00Z`);
  return Number.isNaN(ms) ? undefined : ms / 1000;
};

export const dateText = (seconds: number): string =>
  new Date(seconds * 1000).toISOString().slice(0, 10);

export const todayText = (): string => new Date().toISOString().slice(0, 10);

export const daysFromNow = (days: number): string => dateText(Date.now() / 1000 + days * DAY);

export const money = (n: number): number => Math.round(n * 100) / 100;

// ---- addresses of our pictures ----------------------------------------------------------------

/** Pictures are served by this same server, so their address follows the port it runs on. */
export const origin = (req: DevRequest): string => `http://${req.headers.host ?? '127.0.0.1:8787'}`;

export const picture = (req: DevRequest, path: string): string =>
  path.startsWith('/') ? `${origin(req)}${path}` : path;
