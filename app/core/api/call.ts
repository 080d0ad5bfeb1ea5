// The one calling pattern every server operation shares: a row of the catalogue and the
// caller's argument record become one request for the HTTP client, and the reply's body comes
// back unchanged. Base address, headers, `lang`, caching, toasts and the relogin signal are the
// client's business, not this module's.
import type { FailureReport, RequestFailure } from 'app/core/http/requestFailure';

import type { HttpMethod, OperationRow } from './catalogue/operation';

export type PlainRecord = Record<string, unknown>;

/** What the HTTP client's `request` takes. */
export type OperationRequest = {
  url: string;
  method: Lowercase<HttpMethod>;
  params?: PlainRecord;
  data?: PlainRecord;
  headers: { 'Content-Type': 'application/json' };
  /** The caller words the failures itself: the client shows nothing (see `quietly`). */
  quiet?: boolean;
};

/**
 * The HTTP client as this module needs it: a reply, or nothing when the call came to nothing
 * (then `onFailure`, when the client supports it, has said what kind of failure it was).
 */
export type OperationTransport = {
  request: (
    config: OperationRequest,
    onFailure?: FailureReport,
  ) => Promise<{ data?: unknown } | null | undefined | void>;
  /** Gets the client ready (its library fetched) while the catalogue is read. */
  warmUp?: () => Promise<void>;
};

/** An operation that the client answered with nothing (offline, no answer, HTTP failure). */
export class ServerCallFailed extends Error {
  constructor(
    readonly operation: string,
    reason: string,
    /** What the client reported, when it did. */
    readonly failure?: RequestFailure,
  ) {
    super(`${operation}: ${reason}`);
    this.name = 'ServerCallFailed';
  }
}

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A value becomes exactly one path segment. "", "." and ".." would still resolve to another
// path after URL normalisation (even percent-encoded), so they are refused outright.
const pathSegment = (row: OperationRow, name: string, value: unknown): string => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new ServerCallFailed(row.name, `path parameter "${name}" is missing or not a segment`);
  }
  return encodeURIComponent(text);
};

/** The request for one call of `row` with the caller's argument record; throws on a bad path value. */
export const buildOperationRequest = (row: OperationRow, args?: unknown): OperationRequest => {
  const record = isRecord(args) ? args : {};
  const url = row.path.replace(/\{(\w+)\}/g, (_whole, name: string) =>
    pathSegment(row, name, record[name]),
  );
  const request: OperationRequest = {
    url,
    method: row.method.toLowerCase() as Lowercase<HttpMethod>,
    headers: { 'Content-Type': 'application/json' },
  };
  if (row.sendsBody) {
    request.data = isRecord(record.body) ? { ...record.body } : {};
  } else {
    const params: PlainRecord = {};
    for (const name of row.query) {
      if (record[name] !== undefined) params[name] = record[name];
    }
    request.params = params;
  }
  return request;
};

// Calls started inside `quietly` (counted while its function runs, before its first await).
let quietDepth = 0;

/**
 * Starts the calls `start` makes without the client's own messages: for a background poll,
 * which says once on its screen that it cannot refresh rather than toasting every tick.
 */
export const quietly = <T>(start: () => T): T => {
  quietDepth += 1;
  try {
    return start();
  } finally {
    quietDepth -= 1;
  }
};

/** True while a `quietly` is starting its calls; read by an operation as it is called. */
export const isQuietCall = (): boolean => quietDepth > 0;

/** One call: resolves to the reply's body as received, fails when the client hands back nothing. */
export const callOperation = async (
  transport: OperationTransport,
  row: OperationRow,
  args?: unknown,
  quiet = false,
): Promise<unknown> => {
  let failure: RequestFailure | undefined;
  const request = buildOperationRequest(row, args);
  if (quiet) request.quiet = true;
  const reply = await transport.request(request, (reported) => {
    failure = reported;
  });
  if (!reply) throw new ServerCallFailed(row.name, failure?.kind ?? 'no reply', failure);
  return reply.data;
};
