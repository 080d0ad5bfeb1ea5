import { route, type DevRoute, type Query } from '../../api/types';

// The map search page the hotel page opens, on the api server's origin (not the makers' site):
// it prints the query it was opened with, so tests read what the app asked for.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const first = (q: Query, name: string): string => {
  const raw = q[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
};

export const mapPage = (rawQuery: string, q: Query): string => {
  const rows = ['api', 'query', 'center', 'zoom']
    .map((name) => `<dt>${name}</dt><dd id="map-${name}">${escapeHtml(first(q, name))}</dd>`)
    .join('');
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map search</title></head>',
    '<body><h1>Map search</h1>',
    `<dl>${rows}</dl>`,
    `<p>Query: <code id="map-raw">${escapeHtml(rawQuery)}</code></p>`,
    '</body></html>',
  ].join('');
};

export const mapRoutes: DevRoute[] = [
  route('GET', '/maps/search/', (req) => {
    const raw = Object.entries(req.query)
      .flatMap(([k, v]) => (Array.isArray(v) ? v : [v]).map((x) => `${k}=${x}`))
      .join('&');
    return {
      body: Buffer.from(mapPage(raw, req.query)),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  }),
];
