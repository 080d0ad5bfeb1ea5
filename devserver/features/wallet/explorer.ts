import { route, type DevRoute } from '../../api/types';

// The block explorers' stand-in, below the api server's base: a page that prints the path (and,
// for the explorers that route in the fragment, the fragment) it was opened with, so a test
// reads which transaction the app asked for.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const explorerPage = (path: string): string =>
  [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Block explorer</title></head>',
    '<body><main><h1>Block explorer</h1>',
    `<p>Path: <code id="explorer-path">${escapeHtml(path)}</code></p>`,
    '<p>Fragment: <code id="explorer-hash"></code></p>',
    '<script>document.getElementById("explorer-hash").textContent = location.hash;</script>',
    '</main></body></html>',
  ].join('');

const page = (path: string) => ({
  body: Buffer.from(explorerPage(path)),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export const explorerRoutes: DevRoute[] = [
  route('GET', '/explorer/{network}/tx/{hash}', (req) =>
    page(`/explorer/${req.params.network}/tx/${req.params.hash}`),
  ),
  // Tron's explorer routes in the fragment, which never reaches the server.
  route('GET', '/explorer/{network}/', (req) => page(`/explorer/${req.params.network}/`)),
];
