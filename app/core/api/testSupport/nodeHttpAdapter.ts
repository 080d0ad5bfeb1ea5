// An axios transport over Node's own http module, for tests that send the app's real requests
// to the stand-in server: the React Native test environment has no working network of its own.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * Takes the real module even where Jest has `node:http` mocked; the `jest` global also means this
 * module loads only inside a test run.
 */
const http = jest.requireActual<typeof import('node:http')>('node:http');

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // `getUri` joins the base URL, path and serialised query; `new URL` throws on a relative
    // result, which rejects the promise.
    const address = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    // Axios has already turned a plain object body into JSON text before an adapter runs, so only
    // strings are written.
    const body = typeof config.data === 'string' ? config.data : undefined;
    const request = http.request(
      address,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Joining the chunks before decoding keeps a multi-byte character split between two of
        // them intact. The text stays unparsed, since axios applies its response transforms
        // afterwards.
        reply.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: reply.statusCode ?? 0,
            statusText: reply.statusMessage ?? '',
            headers: reply.headers as Record<string, string>,
            config,
            request,
          };
          // With no `validateStatus`, 299 resolves and 300 rejects; the rejection still carries
          // the response for callers to read.
          const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
          if (valid(response.status)) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                request,
                response,
              ),
            );
        });
      },
    );
    request.on('error', (error) =>
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request)),
    );
    if (body !== undefined) request.write(body);
    request.end();
  });
