/*
 * Answers a setting by its key from a fixture table, with the entries of the requested variant
 * laid over it, and gives a 404 with a reason for a key found in neither.
 */
import { fixture } from '../fixtures';
import { route, type DevRoute } from '../types';

type ConfigTable = Record<string, unknown>;

// The server hands each setting back as { key, value } with the setting itself as JSON.
export const configRoutes: DevRoute[] = [
  route('GET', '/v1/configs/{key}', (req) => {
    const table = fixture<ConfigTable>('configs/configs.json');
    const variants = fixture<Record<string, ConfigTable>>('configs/variants.json');
    const source =
      req.variant && variants[req.variant] ? { ...table, ...variants[req.variant] } : table;
    // Tests presence and not truth, so a setting stored as null, false or 0 is still answered.
    if (!(req.params.key in source)) {
      return {
        status: 404,
        body: { reason: 'CONFIG_NOT_FOUND', message: `no setting "${req.params.key}"` },
      };
    }
    return { body: { key: req.params.key, value: source[req.params.key] } };
  }),
];
