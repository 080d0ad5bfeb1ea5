/*
 * Starts a local HTTP server that answers the app's API calls from route handlers and lets tests
 * steer the answers. A request passes the preflight check, the control routes, the base path check
 * and the router; then a handler or a forced scenario makes the reply, which is logged and sent.
 * The log, scenarios and router are created per server and handed to the caller, so a test in the
 * same process and a control call over HTTP act on the same objects.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { API_BASE_PATH, HOST, OUTSIDE_BASE } from '../ports';
import { featureControls, featureRoutes, resetFeatureState } from '../features';
import { RequestLog } from './requestLog';
import { Router } from './router';
import { staticRoutes } from './routes/static';
import { testingRoutes } from './routes/testing';
import { ScenarioBook, type Scenario } from './scenarios';
import type { DevRoute, Query } from './types';

export type ApiServer = {
  url: string;
  /** Base address the app is built against: url + "/app". */
  baseURL: string;
  log: RequestLog;
  scenarios: ScenarioBook;
  router: Router;
  close: () => Promise<void>;
};

/**
 * A name given once stays a string and a repeated one becomes a list in order: `a=1&a=2&a=3` goes
 * from "1" to ["1", "2"] to ["1", "2", "3"].
 */
const parseQuery = (raw: string): Query => {
  const out: Query = {};
  for (const [k, v] of new URLSearchParams(raw)) {
    const prev = out[k];
    if (prev === undefined) out[k] = v;
    else out[k] = Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
};

/**
 * The chunks are joined before anything decodes them, so a character split between two chunks
 * stays whole. A request without a body gives an empty buffer.
 */
const readBody = (req: http.IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The request headers the app sends, named one by one: a "*" answer to a preflight does not
 * cover Authorization, so a signed-in call from the preview would be refused by the browser.
 */
export const ALLOWED_HEADERS: readonly string[] = Object.freeze([
  'Authorization',
  'Content-Type',
  'Accept',
  'version',
  'X-Platform',
  'X-Device-ID',
  'X-Appsflyer-uid',
  'X-Device-Type',
  'X-App-Version',
  'X-App-Channel',
  'X-Language',
  'X-Currency',
]);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
};

/**
 * Strings and buffers go out as they are, undefined as an empty body, anything else as JSON. The
 * caller's headers are spread last so that a route can set its own Content-Type; without one a
 * buffer is labelled application/json.
 */
const send = (
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) => {
  const text =
    body === undefined
      ? ''
      : typeof body === 'string' || Buffer.isBuffer(body)
        ? body
        : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS,
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(text);
};

/**
 * Control routes under /__dev for tests: the request log, the hit counter, the scenarios and
 * the features' own switches. Returns true when the request was one of them.
 */
const control = async (
  method: string,
  path: string,
  rawQuery: string,
  rawBody: string,
  res: http.ServerResponse,
  server: Pick<ApiServer, 'log' | 'scenarios' | 'router'>,
): Promise<boolean> => {
  // False means nothing was sent and the request goes on to the API routes.
  if (!path.startsWith('/__dev/')) return false;
  const q = new URLSearchParams(rawQuery);
  const key = `${method} ${path}`;
  if (key === 'GET /__dev/log') send(res, 200, server.log.all());
  else if (key === 'DELETE /__dev/log') {
    server.log.reset();
    send(res, 200, { ok: true });
  } else if (key === 'GET /__dev/hits')
    send(res, 200, { path: q.get('path'), hits: server.log.hits(q.get('path') ?? '') });
  else if (key === 'GET /__dev/scenarios') send(res, 200, server.scenarios.list());
  else if (key === 'POST /__dev/scenarios') {
    // An empty body is read as {} and ends in the 400 below; malformed JSON throws and the
    // listener answers 500.
    const s = JSON.parse(rawBody || '{}') as Scenario;
    if (!s.operation)
      send(res, 400, { error: 'operation is required, e.g. "GET /v1/configs/{key}"' });
    else {
      server.scenarios.set(s);
      send(res, 200, { ok: true });
    }
  } else if (key === 'DELETE /__dev/scenarios') {
    server.scenarios.reset();
    send(res, 200, { ok: true });
  } else if (key === 'POST /__dev/reset') {
    // Goes further than the two DELETE routes above: the features' own state is reset as well.
    server.scenarios.reset();
    server.log.reset();
    resetFeatureState();
    send(res, 200, { ok: true });
  } else if (key === 'GET /__dev/routes')
    send(
      res,
      200,
      server.router.list().map((r) => `${r.method} ${r.path}`),
    );
  else {
    // Feature switches are looked up last, so a built-in control key wins over a feature's pattern
    // for the same path.
    const own = featureControls.find((c) => c.method === method && c.path.test(path));
    if (own) {
      const reply = own.handler(path, rawBody);
      send(res, reply.status ?? 200, reply.body, reply.headers);
    } else send(res, 404, { error: `unknown control route ${key}` });
  }
  return true;
};

/**
 * Resolves once the server is listening; with port 0 the system picks a free one, and `url`
 * carries it. Extra routes are added last, so one with the same method and template as a built-in
 * route loses to it.
 */
export const startApiServer = async (
  port: number,
  extraRoutes: DevRoute[] = [],
): Promise<ApiServer> => {
  const log = new RequestLog();
  const scenarios = new ScenarioBook();
  const router = new Router();
  // Pictures and the HTTP client's test routes belong to no feature.
  router.add([...featureRoutes, ...staticRoutes, ...testingRoutes, ...extraRoutes]);

  const server = http.createServer(async (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // The capture group keeps everything after the first "?" in one piece: "/a?x=1?y" gives "/a"
    // and "x=1?y".
    const [rawPath = '/', rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s);
    if (method === 'OPTIONS') return send(res, 204, undefined);
    let rawBody = '';
    try {
      // The bytes stay for the routes that take files; everything else reads the text.
      const rawBytes = await readBody(req);
      rawBody = rawBytes.toString('utf8');
      // Must come before the base path check, which would refuse /__dev, and before logging, so
      // that control calls leave no entries.
      if (await control(method, rawPath, rawQuery, rawBody, res, { log, scenarios, router }))
        return;

      // Our pictures and the update function live beside the server base, not below it.
      const outsideBase = OUTSIDE_BASE.some((prefix) => rawPath.startsWith(prefix));
      if (!outsideBase && !rawPath.startsWith(`${API_BASE_PATH}/`)) {
        return send(res, 404, { error: `not under the server base ${API_BASE_PATH}: ${rawPath}` });
      }
      // "/app/v1/orders" becomes "/v1/orders", the form the route templates and the log use; a
      // path outside the base is kept whole.
      const path = outsideBase ? rawPath : rawPath.slice(API_BASE_PATH.length);
      const query = parseQuery(rawQuery);
      const match = router.match(method, path);
      const operation = match ? `${method} ${match.route.path}` : '';
      // A scenario is taken only for a matched route, so an unknown path does not use up one
      // limited by `times`.
      const scenario = match ? scenarios.take(operation) : undefined;
      const entry = { method, path, rawQuery, query, headers: req.headers, rawBody, operation };

      if (!match) {
        const status = router.knowsPath(path) ? 405 : 404;
        log.add({ ...entry, status });
        return send(res, status, {
          error: `${status === 405 ? 'method not allowed' : 'unknown path'}: ${method} ${path}`,
        });
      }
      const acts = scenario?.act === true;
      // Without `act` the wait comes before the handler; with it the work is done at once and the
      // wait follows further down.
      if (scenario?.delayMs && !acts) await sleep(scenario.delayMs);
      let status: number;
      let body: unknown;
      let headers: Record<string, string> | undefined;
      // Compared with undefined so that an empty body still counts as forced. A scenario with just
      // a variant or a delay leaves the handler's reply alone.
      const replaces = scenario?.status !== undefined || scenario?.body !== undefined;
      if (replaces && !acts) {
        status = scenario.status ?? 200;
        body = scenario.body;
      } else {
        let parsed: unknown;
        try {
          parsed = rawBody ? JSON.parse(rawBody) : undefined;
        } catch {
          parsed = rawBody;
        }
        const reply = await match.route.handler({
          method,
          path,
          params: match.params,
          query,
          headers: req.headers,
          body: parsed,
          rawBytes,
          variant: scenario?.variant ?? '',
        });
        status = reply.status ?? 200;
        body = reply.body;
        headers = reply.headers;
        // The handler's headers are dropped with its body, since they may describe content that is
        // no longer sent.
        if (acts && replaces) {
          status = scenario.status ?? 200;
          body = scenario.body;
          headers = undefined;
        }
        if (acts && scenario.delayMs) await sleep(scenario.delayMs);
      }
      // Logged before sending, so a client that has its answer finds the entry already there.
      log.add({ ...entry, status });
      // A missing or null body goes out as {}, so a scenario that forces just a status still
      // yields valid JSON; "" stays empty.
      send(res, status, body ?? {}, headers);
    } catch (error) {
      send(res, 500, { error: String(error) });
    }
  });

  await new Promise<void>((resolve) => server.listen(port, HOST, resolve));
  const { port: actual } = server.address() as AddressInfo;
  const url = `http://${HOST}:${actual}`;
  return {
    url,
    baseURL: `${url}${API_BASE_PATH}`,
    log,
    scenarios,
    router,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back once the connections have ended, so a kept-alive or still delayed one
        // would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
