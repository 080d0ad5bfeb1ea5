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
