// One place for the stand-in's addresses: the preview build bakes the same values into the app.
const port = (name: string, fallback: number): number => {
  const raw = process.env[name];
  const value = raw ? Number(raw) : fallback;
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
};

export const HOST = '127.0.0.1';

export const devPorts = () => ({
  api: port('QIV_API_PORT', 8787),
  preview: port('QIV_PREVIEW_PORT', 8080),
  /** The makers' web site stand-in (pages the app trusts). */
  h5: port('QIV_H5_PORT', 8788),
  /** The same pages on an origin the app must not trust. */
  foreign: port('QIV_FOREIGN_PORT', 8789),
});

export const API_BASE_PATH = '/app';

/** Paths the api server answers outside its base: our pictures, the update function, the map page. */
export const OUTSIDE_BASE = ['/static/', '/functions/', '/maps/'];
