import type { IncomingHttpHeaders } from 'node:http';

export type Query = Record<string, string | string[]>;

export type DevRequest = {
  method: string;
  /** Path below the server base ("/v1/..."), still percent-encoded as sent. */
  path: string;
  /** Path parameters of the matched template, decoded. */
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when none was sent. */
  body: unknown;
  /** The body's bytes as sent (multipart uploads). */
  rawBytes?: Buffer;
  /** Variant chosen by a scenario for this operation, "" when none. */
  variant: string;
};

export type DevReply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type DevHandler = (req: DevRequest) => DevReply | Promise<DevReply>;

export type DevRoute = {
  method: string;
  /** Template like "/v1/configs/{key}". */
  path: string;
  handler: DevHandler;
};

/** Shorthand for route modules: `route('GET', '/v1/x/{id}', handler)`. */
export const route = (method: string, path: string, handler: DevHandler): DevRoute => ({
  method: method.toUpperCase(),
  path,
  handler,
});

/** The server's refusal shape: HTTP 200 with a `reason`. */
export const reasonReply = (reason: string, message = reason): DevReply => ({
  body: { reason, message },
});

/**
 * A switch of one feature under "/__dev/" beside the common ones (log, hits, scenarios,
 * reset, routes). It reads the raw body itself; the reply is sent as it is and not logged.
 */
export type DevControl = {
  method: string;
  /** Matched against the whole path, e.g. /^\/__dev\/orders\/\d+$/. */
  path: RegExp;
  handler: (path: string, rawBody: string) => DevReply;
};

/** One feature's stand-in, as its folder declares it for the registry (devserver/features). */
export type StandIn = {
  routes: DevRoute[];
  /** Puts what a run changed back to the fixtures (POST /__dev/reset). */
  reset?: () => void;
  controls?: DevControl[];
};
