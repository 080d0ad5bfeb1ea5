// One row of the server catalogue. The rows are data; the generic call turns a row and an
// argument record into one request through the HTTP client.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type OperationRow<N extends string = string> = {
  /** `qivInterface` + verb + noun, spelled as the server protocol spells it. */
  name: N;
  method: HttpMethod;
  /** Path below the server base with `{param}` placeholders, e.g. "/v1/configs/{key}". */
  path: string;
  /** Names of the `{param}` placeholders, in path order. */
  pathParams: readonly string[];
  /** GET and DELETE only: the query names taken from the argument record. */
  query: readonly string[];
  /** POST, PUT and PATCH: the argument's `body` field goes as the JSON body ("{}" when absent). */
  sendsBody: boolean;
};

const placeholders = (path: string): string[] =>
  Array.from(path.matchAll(/\{(\w+)\}/g), (m) => m[1] ?? '');

/**
 * A row from its name, method and path; path parameters are read off the template. The name keeps
 * its literal type so the server interface can offer one typed function per row.
 */
export const op = <N extends string>(
  name: N,
  method: HttpMethod,
  path: string,
  query: readonly string[] = [],
): OperationRow<N> => ({
  name,
  method,
  path,
  pathParams: placeholders(path),
  query: method === 'GET' || method === 'DELETE' ? query : [],
  sendsBody: method === 'POST' || method === 'PUT' || method === 'PATCH',
});
