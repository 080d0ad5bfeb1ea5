// The HTTP library under the app's client, with its reply cache. It loads with the first
// request rather than with the start: nothing asks the server before the first screen is drawn.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';
import { buildMemoryStorage, setupCache } from 'axios-cache-interceptor';

import { serializeQuery } from './serializeQuery';

export type TransportOptions = {
  baseURL: string;
  timeout: number;
  adapter?: AxiosRequestConfig['adapter'];
  /** Whether a successful reply may be kept (a reply carrying a refusal may not). */
  keepable: (data: unknown) => boolean;
  /** The digest a kept reply's key is made of: short, and with no token in it as such. */
  digest: (text: string) => string;
};

/** The most replies kept at once; the oldest go first. */
export const MAX_KEPT_REPLIES = 1024;

export function createTransport({ baseURL, timeout, adapter, keepable, digest }: TransportOptions) {
  const http = setupCache(
    create({
      baseURL,
      timeout,
      allowAbsoluteUrls: false,
      paramsSerializer: { serialize: (params) => serializeQuery(params) },
      ...(adapter ? { adapter } : {}),
    }),
    {
      // Only the server's rules decide: no header interpretation, no revalidation, and never a
      // stale reply in place of a failure.
      ttl: 0,
      methods: ['get'],
      interpretHeader: false,
      etag: false,
      modifiedSince: false,
      staleIfError: false,
      cacheTakeover: false,
      // No sweeping timer: the library's default starts a five-minute interval per client that
      // nothing ever stops (it kept every test process that made a client alive). An expired
      // reply is replaced by the next request for it, and the entry bound keeps memory in check.
      storage: buildMemoryStorage(false, false, MAX_KEPT_REPLIES),
      cachePredicate: {
        statusCheck: (status) => status >= 200 && status < 300,
        responseMatch: ({ data }) => keepable(data),
      },
    },
  );
  return {
    http,
    isAxiosError,
    /** The key of a kept reply. */
    keyOf: (parts: readonly string[]) => digest(parts.join('\n')),
  };
}

export type Transport = ReturnType<typeof createTransport>;
