// The preview's file server: serves an export from 127.0.0.1 with the copies precompress.ts
// wrote (brotli before gzip, by the browser's Accept-Encoding), hashed bundles as immutable and
// the page checked again on every load; a missing file is a 404, and only an address without a
// file extension falls back to the app's page (spaFallback).
import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { HOST } from '../devserver/ports';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/** Types worth compressing; pictures and PDF files are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

/** Encodings in the order we prefer them, with the suffix of their precompressed files. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;
type Encoding = (typeof ENCODINGS)[number]['name'];

/** The encoding to answer with: brotli before gzip, only those the browser accepts (q > 0). */
export const pickEncoding = (accept: string | undefined): Encoding | undefined => {
  const accepted = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const star = accepted.get('*');
  return ENCODINGS.find(({ name }) => (accepted.get(name) ?? star ?? 0) > 0)?.name;
};

/** Files that carry their content hash in the name: the export writes them once, forever. */
const isImmutable = (urlPath: string) =>
  urlPath.startsWith('/_expo/static/') ||
  (urlPath.startsWith('/assets/') && /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(urlPath));

export type StaticServer = { url: string; close: () => Promise<void> };

export type StaticOptions = {
  root: string;
  /**
   * Serve index.html for unknown page paths, so app links like /hotel/12 reach the app. A
   * missing file (a path whose last part has an extension) still answers 404.
   */
  spaFallback?: boolean;
  /** Maps an address path to the path of the file that serves it (one file for many orders). */
  rewrite?: (urlPath: string) => string;
  /** Extra dynamic pages, tried before files. Return true when handled. */
  dynamic?: (req: http.IncomingMessage, res: http.ServerResponse, origin: string) => boolean;
};

/** Serves a folder; the file path is resolved inside the root, so "../" cannot escape it. */
export const startStaticServer = async (
  port: number,
  opts: StaticOptions,
): Promise<StaticServer> => {
  const root = path.resolve(opts.root);
  // Compressed bodies of files without a precompressed sibling, per file version.
  const compressed = new Map<string, Buffer>();
  const compressedBody = (file: string, stat: Stats, encoding: Encoding): Buffer => {
    const sibling = `${file}${ENCODINGS.find((e) => e.name === encoding)!.suffix}`;
    if (existsSync(sibling) && statSync(sibling).mtimeMs >= stat.mtimeMs) {
      return readFileSync(sibling);
    }
    const key = `${encoding} ${file} ${stat.mtimeMs} ${stat.size}`;
    let body = compressed.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
          : gzipSync(raw, { level: 6 });
      compressed.set(key, body);
    }
    return body;
  };

  let origin = '';
  const server = http.createServer((req, res) => {
    if (opts.dynamic?.(req, res, origin)) return;
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('bad address');
      return;
    }
    let file = path.resolve(root, `.${opts.rewrite ? opts.rewrite(urlPath) : urlPath}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end('forbidden');
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!existsSync(file)) {
      const isPage = path.extname(urlPath) === '';
      if (!opts.spaFallback || !isPage) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end(`not found: ${urlPath}`);
        return;
      }
      file = path.join(root, 'index.html');
      if (!existsSync(file)) {
        res
          .writeHead(503, { 'Content-Type': 'text/plain' })
          .end('The web preview is not built yet: run `npm run export:web`.');
        return;
      }
    }
    const stat = statSync(file);
    const ext = path.extname(file);
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      // Hashed bundles never change; everything else is checked again on every load.
      'Cache-Control': isImmutable(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
    };
    const compressible = COMPRESSIBLE.has(ext);
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
    if (encoding) {
      const body = compressedBody(file, stat, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, HOST, resolve));
  const { port: actual } = server.address() as AddressInfo;
  origin = `http://${HOST}:${actual}`;
  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
