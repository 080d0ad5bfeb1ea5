import path from 'node:path';
import { startDevServer, type DevServer } from '../../devserver/devServer';

const root = path.join(__dirname, '..', '..');

/**
 * The stand-ins and the exported preview, on the ports the preview was built for.
 * The preview must have been exported first (the test command does it); QIV_DIST_DIR names
 * another export folder, so several builds can be tested side by side.
 */
export const startStack = (): Promise<DevServer> =>
  startDevServer({ previewDir: path.resolve(root, process.env.QIV_DIST_DIR ?? 'dist') });

/** Control helpers over the stand-in server's /__dev routes. */
export const devControl = (dev: DevServer) => ({
  reset: () => fetch(`${dev.api.url}/__dev/reset`, { method: 'POST' }),
  scenario: (s: {
    operation: string;
    variant?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
    /** Do the route's work, then answer with the status, body or delay above. */
    act?: boolean;
  }) => fetch(`${dev.api.url}/__dev/scenarios`, { method: 'POST', body: JSON.stringify(s) }),
  /** Drops every scenario, keeping the stand-in's records. */
  clearScenarios: () => fetch(`${dev.api.url}/__dev/scenarios`, { method: 'DELETE' }),
  log: () => dev.api.log.all(),
});
