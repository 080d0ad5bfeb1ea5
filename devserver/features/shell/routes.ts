import { fixturesOf } from '../../api/fixtures';
import { withFailures } from '../../api/failures';
import { origin } from '../../api/helpers';
import { route, type DevRoute, type StandIn } from '../../api/types';
import { devPorts, HOST } from '../../ports';
import { hotUpdateRoutes } from './hotUpdate';

// What the shell reads without a feature: the server's settings, the app version check and the
// event log, and the hot-update function beside the server base.

const fixture = fixturesOf(__dirname);

type ConfigTable = Record<string, unknown>;

// The server hands each setting back as { key, value } with the setting itself as JSON.
export const configRoutes: DevRoute[] = [
  route('GET', '/v1/configs/{key}', (req) => {
    const table = fixture<ConfigTable>('configs.json');
    const variants = fixture<Record<string, ConfigTable>>('variants.json');
    const source =
      req.variant && variants[req.variant] ? { ...table, ...variants[req.variant] } : table;
    if (!(req.params.key in source)) {
      return {
        status: 404,
        body: { reason: 'CONFIG_NOT_FOUND', message: `no setting "${req.params.key}"` },
      };
    }
    // Picture addresses in the settings follow the port this server answers on, and links to
    // the makers' site the port its stand-in answers on.
    const value = JSON.parse(
      JSON.stringify(source[req.params.key] ?? null)
        .replaceAll('http://127.0.0.1:8787/static/', `${origin(req)}/static/`)
        .replaceAll('http://127.0.0.1:8788/', `http://${HOST}:${devPorts().h5}/`),
    ) as unknown;
    return { body: { key: req.params.key, value } };
  }),
  route(
    'GET',
    '/v1/app-version',
    withFailures((req) => {
      const versions = fixture<{ current: object; variants: Record<string, object> }>(
        'app-version.json',
      );
      const reply = versions.variants[req.variant] ?? versions.current;
      const one = (v: unknown) => (Array.isArray(v) ? String(v[0] ?? '') : String(v ?? ''));
      return {
        body: {
          app_version: {
            current_version: one(req.query.current_version),
            device_type: one(req.query.device_type),
            channel: one(req.query.channel),
            ...reply,
          },
        },
      };
    }),
  ),
  route(
    'GET',
    '/v1/qiv-config',
    withFailures(() => ({ body: fixture('qiv-config.json') })),
  ),
  route(
    'POST',
    '/v1/event-log',
    withFailures(() => ({ body: {} })),
  ),
];

export const standIn: StandIn = { routes: [...configRoutes, ...hotUpdateRoutes] };
