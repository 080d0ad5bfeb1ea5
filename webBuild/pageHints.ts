// Export step: what the page's head tells the browser before any script runs.
// - Connections to the server's origins, opened while the start file streams in: the first
//   screen's lists come from the API and its pictures from the file host, and a connection
//   opened only when the start has run costs the first call a round trip of its own. The API is
//   called with CORS, the pictures without, and the browser keeps those connections apart, so
//   each origin gets the one it will use.
// - The favicon in the page, as the drawn icon's PNG in a data address (about 3 KB): fetched as
//   a file, it would take one of the page's first connections while the start file's parts wait
//   for one. The export's icon file, three uncompressed bitmaps (14 KB), becomes that PNG in an
//   ICO wrapper, for a visitor asking for /favicon.ico itself.
//
// Relies on, in the export: the page's `<meta charset>` (or `<head>`) to write after and its
// `<link rel="icon" href="/favicon.ico">`; the icon itself is the web favicon of app.config.ts.
//
//   npx tsx webBuild/pageHints.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import { MODE, resolveEnv } from '../app/core/config/envMode';

type Settings = {
  envMode: string;
  apiBaseDev: string;
  apiBaseProd: string;
  fileStorageBase: string;
};

export type Preconnect = { origin: string; cors: boolean };

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The origins the running app calls first: the API of its mode (with CORS), the file host. */
export function preconnectsOf(settings: Settings): Preconnect[] {
  // The app's own reading of the build's environment flag.
  const dev = resolveEnv(settings.envMode) === MODE.Dev;
  const api = originOf(dev ? settings.apiBaseDev : settings.apiBaseProd);
  const files = originOf(settings.fileStorageBase);
  return [
    ...(api ? [{ origin: api, cors: true }] : []),
    ...(files ? [{ origin: files, cors: false }] : []),
  ];
}

const MARK = 'data-qiv-preconnect';

/** The page with a preconnect link per origin at the top of its head, after its charset; once. */
export function withPreconnects(html: string, preconnects: Preconnect[]): string {
  if (html.includes(MARK)) return html;
  // The charset must stay within the page's first bytes.
  const head = html.match(/<meta charset=[^>]*>/i) ?? html.match(/<head[^>]*>/);
  if (!head || head.index === undefined) throw new Error('The exported page has no <head>');
  const links = preconnects
    .map(
      ({ origin, cors }) =>
        `<link rel="preconnect" href="${origin}"${cors ? ' crossorigin' : ''} ${MARK}>`,
    )
    .join('');
  const at = head.index + head[0].length;
  return html.slice(0, at) + links + html.slice(at);
}

const ICON_LINK = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/;

const DATA_ICON = '<link rel="icon" type="image/png" href="data:';

/** The page with its icon link naming the PNG itself, once; refused without an icon link. */
export function withIconData(html: string, png: Buffer): string {
  if (html.includes(DATA_ICON)) return html;
  if (!ICON_LINK.test(html)) throw new Error('The exported page has no favicon link');
  const link = `${DATA_ICON}image/png;base64,${png.toString('base64')}">`;
  return html.replace(ICON_LINK, () => link);
}

/** An ICO file of one PNG picture (the format's PNG entry: the PNG's bytes as they stand). */
export function icoOfPng(png: Buffer): Buffer {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('The favicon picture is no PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // 0 stands for 256; larger pictures have no size an ICO entry can say.
  if (width > 256 || height > 256) throw new Error('A favicon picture is at most 256 wide');
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(width % 256, 6);
  header.writeUInt8(height % 256, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: pageHints.ts <export folder>');
  const config = appConfig as unknown as { extra: { qiv: Settings }; web?: { favicon?: string } };
  const page = path.join(folder, 'index.html');
  const preconnects = preconnectsOf(config.extra.qiv);
  let html = withPreconnects(readFileSync(page, 'utf8'), preconnects);
  const favicon = config.web?.favicon;
  if (favicon) {
    const png = readFileSync(path.join(__dirname, '..', favicon));
    html = withIconData(html, png);
    writeFileSync(path.join(folder, 'favicon.ico'), icoOfPng(png));
  }
  writeFileSync(page, html);
  console.log(
    `preconnect to ${preconnects.map((p) => p.origin + (p.cors ? ' (cors)' : '')).join(', ')}` +
      `; favicon ${favicon ? 'in the page' : 'left as it is'}`,
  );
}
