import { route, type DevHandler, type DevRoute } from '../types';

// Routes for the HTTP client's own tests: an echo of what arrived, and replies with a chosen
// status. They hold no business data.

const echo: DevHandler = (req) => ({
  body: {
    method: req.method,
    path: req.path,
    query: req.query,
    headers: req.headers,
    body: req.body ?? null,
  },
});

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * `/v1/testing/status/{status}` answers with that status. Its body: none for `?empty=true`,
 * else {code, reason} from `?code=` (default: the status) and `?reason=` (left out when absent).
 */
const forcedStatus: DevHandler = (req) => {
  const status = Number(req.params.status);
  if (first(req.query.empty) === 'true') return { status, body: '' };
  const reason = first(req.query.reason);
  const code = first(req.query.code);
  return {
    status,
    body: { code: code === undefined ? status : Number(code), ...(reason ? { reason } : {}) },
  };
};

const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export const testingRoutes: DevRoute[] = methods.flatMap((method) => [
  route(method, '/v1/testing/echo', echo),
  route(method, '/v1/testing/echo/{id}', echo),
  route(method, '/v1/testing/status/{status}', forcedStatus),
]);
