import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { route, type DevRoute } from '../types';

// Files drawn by devserver/static/drawPictures.ts (and the other files of that folder), served
// beside the server base at "/static/<folder>/<file>".
const root = path.join(__dirname, '..', '..', 'static');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.zip': 'application/zip',
  '.json': 'application/json',
};

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

const serve = (parts: string[]) => {
  const file = parts[parts.length - 1] ?? '';
  const type = TYPES[path.extname(file)];
  // Decoded parameters may hold "/" or ".."; only plain names reach the disk.
  if (!type || file.includes('..') || !parts.every((part) => SEGMENT.test(part))) {
    return { status: 404, body: { error: 'no such file' } };
  }
  const full = path.join(root, ...parts);
  if (!full.startsWith(root + path.sep) || !existsSync(full)) {
    return { status: 404, body: { error: 'no such file' } };
  }
  return {
    body: readFileSync(full),
    headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
  };
};

export const staticRoutes: DevRoute[] = [
  route('GET', '/static/{folder}/{file}', (req) =>
    serve([req.params.folder ?? '', req.params.file ?? '']),
  ),
  // The file-storage stand-in: "images/new-user-off/<file>" and the like.
  route('GET', '/static/{folder}/{sub}/{file}', (req) =>
    serve([req.params.folder ?? '', req.params.sub ?? '', req.params.file ?? '']),
  ),
];
