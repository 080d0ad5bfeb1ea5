/*
 * Runs real servers on a port the system picks and talks to them over HTTP with fetch. The first
 * suite shares one server and steers it through the /__dev control routes. The second starts its
 * own with an extra route that counts its runs, so a test can tell whether the handler worked or a
 * forced reply took its place.
 */
import { startApiServer, type ApiServer } from './apiServer';
import { route } from './types';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());
// The server outlives each test, so a scenario or log entry left behind would change what the next
// test sees.
beforeEach(() => {
  api.log.reset();
  api.scenarios.reset();
});

const get = (path: string, init?: RequestInit) => fetch(`${api.url}${path}`, init);

describe('stand-in REST server', () => {
  it('answers a setting under the base path and keeps the dots of its key', async () => {
    const res = await get('/app/v1/configs/appHomeAreaListV1.12.0?lang=en');
    expect(res.status).toBe(200);
    const body = (await res.json()) as { key: string; value: unknown[] };
    expect(body.key).toBe('appHomeAreaListV1.12.0');
    expect(Array.isArray(body.value)).toBe(true);
    // The log holds the path with "/app" already cut off, and the operation by its template rather
    // than by the key asked for.
    expect(api.log.all()[0]).toMatchObject({
      method: 'GET',
      path: '/v1/configs/appHomeAreaListV1.12.0',
      rawQuery: 'lang=en',
      operation: 'GET /v1/configs/{key}',
    });
  });

  it.each([
    ['an unknown path', 'GET', '/app/v1/nowhere', 404, /unknown path: GET \/v1\/nowhere/],
    [
      'a known path with another method',
      'DELETE',
      '/app/v1/configs/languages',
      405,
      /method not allowed/,
    ],
    ['a path outside the base', 'GET', '/v1/configs/languages', 404, /not under the server base/],
  ])('reports %s plainly', async (_name, method, path, status, message) => {
    const res = await get(path, { method });
    expect(res.status).toBe(status);
    expect(JSON.stringify(await res.json())).toMatch(message);
  });

  it('lets a test force a status, a body, a variant and a delay for one operation', async () => {
    const control = (s: object) =>
      get('/__dev/scenarios', { method: 'POST', body: JSON.stringify(s) });
    // `times: 1` covers the first of the two calls below; the second reaches the real handler and
    // gets 200.
    await control({ operation: 'GET /v1/configs/{key}', status: 500, body: { code: 7 }, times: 1 });
    expect((await get('/app/v1/configs/languages')).status).toBe(500);
    expect((await get('/app/v1/configs/languages')).status).toBe(200);

    // A variant alone replaces nothing: the handler still runs and chooses its answer by the
    // variant.
    await control({ operation: 'GET /v1/configs/{key}', variant: 'no-cache-rules' });
    expect(await (await get('/app/v1/configs/apiCacheConfig')).json()).toEqual({
      key: 'apiCacheConfig',
      value: [],
    });

    await control({ operation: 'GET /v1/configs/{key}', delayMs: 150 });
    const started = Date.now();
    await get('/app/v1/configs/languages');
    // The 10 ms of slack below the 150 ms delay keeps timer rounding from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('counts hits per path and empties the log on request', async () => {
    await get('/app/v1/configs/languages');
    await get('/app/v1/configs/languages');
    // Hits are counted by the path below the base, so asking for "/app/v1/configs/languages" here
    // would give 0. Control calls are answered before logging and do not count.
    const hits = await (await get('/__dev/hits?path=/v1/configs/languages')).json();
    expect(hits).toEqual({ path: '/v1/configs/languages', hits: 2 });
    await get('/__dev/log', { method: 'DELETE' });
    expect(await (await get('/__dev/log')).json()).toEqual([]);
  });

  it('answers a preflight naming Authorization among the allowed headers', async () => {
    const res = await get('/app/v1/account', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-language',
      },
    });
    // A preflight is answered before routing, so the path needs no route of its own.
    expect(res.status).toBe(204);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase());
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'x-language']));
    expect(allowed).not.toContain('*');
  });
});

describe('a scenario that acts first', () => {
  let done = 0;
  let acting: ApiServer;
  beforeAll(async () => {
    acting = await startApiServer(0, [
      route('POST', '/v1/__test/act', () => {
        done += 1;
        return { body: { done } };
      }),
    ]);
  });
  afterAll(() => acting.close());
  beforeEach(() => {
    done = 0;
    acting.scenarios.reset();
  });
  const post = () => fetch(`${acting.url}/app/v1/__test/act`, { method: 'POST' });

  it.each([
    ['cuts the answer off', { body: '{"done":', status: 200 }, '{"done":'],
    ['answers with nothing', { body: '' }, ''],
  ])('does the work and then %s', async (_name, replacement, text) => {
    // With `act` the handler runs first and its reply is then swapped: `done` reaches 1 while the
    // client reads the replacement. An empty string counts as a replacement too, because the
    // server checks for undefined.
    acting.scenarios.set({ operation: 'POST /v1/__test/act', act: true, ...replacement });
    const res = await post();
    expect(await res.text()).toBe(text);
    expect(done).toBe(1);
  });

  it('does the work at once and holds the answer back', async () => {
    acting.scenarios.set({ operation: 'POST /v1/__test/act', act: true, delayMs: 200 });
    const started = Date.now();
    const pending = post();
    // 80 ms falls well inside the 200 ms delay, so the handler has run while the answer is still
    // held back.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(done).toBe(1);
    expect(await (await pending).json()).toEqual({ done: 1 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('without act, a forced body stands in for the work', async () => {
    acting.scenarios.set({ operation: 'POST /v1/__test/act', body: '' });
    await post();
    expect(done).toBe(0);
  });
});
