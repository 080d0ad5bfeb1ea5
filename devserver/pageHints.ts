// Export step: what the page's head tells the browser before any script runs.
// - Connections to the server's origins, opened while the start file streams in: the first
//   screen's lists come from the API and its pictures from the file host, and a connection
//   opened only when the start has run costs the first call a round trip of its own. The API is
//   called with CORS, the pictures without, and the browser keeps those connections apart, so
//   each origin gets the one it will use.
// - The favicon as one PNG entry: the export's icon file holds three uncompressed bitmaps
//   (14 KB) that the browser fetches beside the start file; the drawn icon's own PNG in an ICO
//   wrapper is a sixth of that.
//
//   npx tsx devserver/pageHints.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';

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
  // As the app picks its environment: "dev" and "debug" builds call the development API.
  const dev = settings.envMode === 'dev' || settings.envMode === 'debug';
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
  writeFileSync(page, withPreconnects(readFileSync(page, 'utf8'), preconnects));
  const favicon = config.web?.favicon;
  if (favicon) {
    const ico = icoOfPng(readFileSync(path.join(__dirname, '..', favicon)));
    writeFileSync(path.join(folder, 'favicon.ico'), ico);
  }
  console.log(
    `preconnect to ${preconnects.map((p) => p.origin + (p.cors ? ' (cors)' : '')).join(', ')}` +
      `; favicon ${favicon ? 'as one PNG entry' : 'left as it is'}`,
  );
}
