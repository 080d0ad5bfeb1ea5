import path from 'node:path';
import { startApiServer, type ApiServer } from './api/apiServer';
import type { DevRoute } from './api/types';
import { devPorts } from './ports';
import { startStaticServer, type StaticServer } from '../webBuild/staticServer';

export type DevServer = {
  api: ApiServer;
  preview?: StaticServer;
  h5: StaticServer;
  foreign: StaticServer;
  close: () => Promise<void>;
};

export type DevServerOptions = {
  /** Ports to listen on; 0 picks a free one (Jest does this). Defaults come from QIV_*_PORT. */
  ports?: Partial<ReturnType<typeof devPorts>>;
  /** Folder of the exported web preview; leave out to serve no preview. */
  previewDir?: string;
  extraRoutes?: DevRoute[];
};

const sitesDir = path.join(__dirname, 'sites');

/**
 * The card payment page and its result page, the flight order page, the flight payment page and
 * the tailored product page exist for every order or product, from one file each.
 */
export const sitePath = (urlPath: string): string =>
  urlPath
    .replace(/^\/order\/pay\/[^/]+\/(credit-card|result)\/?$/, '/order/pay/any-order/$1/')
    .replace(/^\/order\/pay\/\d+\/?$/, '/order/pay/any-order/')
    .replace(/^\/flight\/order\/\d+\/?$/, '/flight/order/any-order/')
    .replace(/^\/tailored\/\d+\/?$/, '/tailored/any-product/');

/** Starts the stand-in REST server, the makers' web-site stand-in, a foreign site and the preview. */
export const startDevServer = async (opts: DevServerOptions = {}): Promise<DevServer> => {
  const ports = { ...devPorts(), ...opts.ports };
  const api = await startApiServer(ports.api, opts.extraRoutes);
  const h5 = await startStaticServer(ports.h5, { root: sitesDir, rewrite: sitePath });
  const foreign = await startStaticServer(ports.foreign, { root: sitesDir, rewrite: sitePath });
  const preview = opts.previewDir
    ? await startStaticServer(ports.preview, { root: opts.previewDir, spaFallback: true })
    : undefined;
  return {
    api,
    preview,
    h5,
    foreign,
    close: async () => {
      await Promise.all([api.close(), h5.close(), foreign.close(), preview?.close()]);
    },
  };
};
