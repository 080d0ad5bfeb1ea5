/*
 * Runs a small HTTP server over one folder, on HOST and the port the caller gives. A request goes
 * first to the optional dynamic handler, then to a file below the root, with index.html standing
 * for a folder. A path that matches nothing gets a 404 or, with spaFallback, the root index.html.
 * The returned handle carries the address really bound and a close to await before the server
 * counts as stopped.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { HOST } from './ports';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

export type StaticServer = { url: string; close: () => Promise<void> };

export type StaticOptions = {
  root: string;
  /** Serve index.html for unknown paths, so app links like /hotel/12 reach the app. */
  spaFallback?: boolean;
  /** Extra dynamic pages, tried before files. Return true when handled. */
  dynamic?: (req: http.IncomingMessage, res: http.ServerResponse, origin: string) => boolean;
};

/** Serves a folder; the file path is resolved inside the root, so "../" cannot escape it. */
export const startStaticServer = async (
  port: number,
  opts: StaticOptions,
): Promise<StaticServer> => {
  const root = path.resolve(opts.root);
  // Filled in once listen has reported the port; the handler reads the variable per request, so
  // dynamic pages get the final address.
  let origin = '';
  const server = http.createServer((req, res) => {
    if (opts.dynamic?.(req, res, origin)) return;
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, `.${urlPath}`);
    // The separator matters: with root /srv/app, a bare prefix test would also accept
    // /srv/app-old. The test runs on the decoded path, so /..%2Fx resolves above the root and gets
    // the 403.
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end('forbidden');
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!existsSync(file)) {
      if (!opts.spaFallback) {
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
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, HOST, resolve));
  // With port 0 the system picks a free port, so the number is read back from the socket.
  const { port: actual } = server.address() as AddressInfo;
  origin = `http://${HOST}:${actual}`;
  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections could hold back the close callback, so they are dropped
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
