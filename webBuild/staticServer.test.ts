/*
 * Tests the static server over real HTTP: which encoding a request gets, how long answers may be
 * cached, and which missing addresses fall back to the app's page. One preview server over a tiny
 * export serves most of the tests. The test of ready-made compressed copies starts its own server
 * on a second folder, and the last group starts the development servers and asks the one for the
 * site for the pages the app opens.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cardPaymentPath, SITE_PAGES } from 'app/core/constants/sitePages';
import { startDevServer, type DevServer } from '../devserver/devServer';
import { precompress } from './precompress';
import { pickEncoding, startStaticServer, type StaticServer } from './staticServer';

// A tiny export: a page, a hashed bundle that compresses well, and a picture.
const dist = mkdtempSync(path.join(os.tmpdir(), 'qiv-static-'));
const BUNDLE = `${'console.log("the same line over and over");\n'.repeat(2000)}`;
mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'entry-abc123.js'), BUNDLE);
writeFileSync(path.join(dist, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

/** A raw request: fetch would undo the compression before the test could see it. */
const get = (url: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // The chunks are kept as raw bytes, so the tests can compare the body with Content-Length or
      // a file on disk and decode it themselves.
      http
        .get(url, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    },
  );

let preview: StaticServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `preview.url`.
  preview = await startStaticServer(0, { root: dist, spaFallback: true });
});
afterAll(() => preview.close());

const JS = '/_expo/static/js/web/entry-abc123.js';

describe('compression of the preview', () => {
  // The third row refuses brotli with `q=0`: the server has to read the weights, not just look for
  // `br` in the header.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('answers Accept-Encoding %j with %s', async (accept, encoding, decode) => {
    const res = await get(`${preview.url}${JS}`, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Without Vary, a cache could hand a brotli body to a browser that asked for gzip.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length has to be that of the compressed body; the original's would leave the client
    // waiting for bytes that never come.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // The bundle is 88,000 bytes of one repeated line, so the body must stay under 8,800.
    expect(res.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(res.body).toString()).toBe(BUNDLE);
  });

  it('sends the copies written at export time as they are', async () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'qiv-precompressed-'));
    writeFileSync(path.join(folder, 'app.js'), BUNDLE);
    writeFileSync(path.join(folder, 'tiny.js'), 'x');
    // Runs before the server starts, and counts one file of the two: the single byte of `tiny.js`
    // is not worth a copy.
    expect(precompress(folder)).toMatchObject({ files: 1, raw: BUNDLE.length });
    const server = await startStaticServer(0, { root: folder });
    try {
      const res = await get(`${server.url}/app.js`, { 'Accept-Encoding': 'br' });
      // Equal bytes, not just equal text after decoding: the body is the very content of
      // `app.js.br`.
      expect(res.body.equals(readFileSync(path.join(folder, 'app.js.br')))).toBe(true);
      expect(brotliDecompressSync(res.body).toString()).toBe(BUNDLE);
    } finally {
      await server.close();
    }
  });

  it('sends the file as it is to a browser that accepts no compression', async () => {
    const res = await get(`${preview.url}${JS}`, { 'Accept-Encoding': 'identity' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(BUNDLE);
  });

  it('keeps hashed bundles for good and checks the page again on every load', async () => {
    // The bundle's name carries a hash, so changed content comes under a new address and the old
    // answer may be kept.
    expect((await get(`${preview.url}${JS}`)).headers['cache-control']).toContain('immutable');
    const page = await get(`${preview.url}/`);
    expect(page.headers['cache-control']).toBe('no-cache');
    // `no-cache` lets the browser keep the page but makes it ask again; sending the ETag back
    // saves the body while the page is unchanged.
    const again = await get(`${preview.url}/`, { 'If-None-Match': page.headers.etag! });
    expect(again.status).toBe(304);
  });

  it('does not compress pictures', async () => {
    const res = await get(`${preview.url}/logo.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/png');
  });

  // A star stands for the encodings the header does not name. In `br;q=0, *;q=0.1` brotli is named
  // and refused, so the star leaves gzip. Names count in any case of letters.
  it.each([
    ['', undefined],
    ['identity', undefined],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['GZIP', 'gzip'],
  ])('picks for %j: %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('missing files and app links', () => {
  // The first two have no file in the export and get the app's page, so a link into the app opens.
  // A missing picture or script must answer 404: the page sent in its place would be read as an
  // image or as code.
  it.each([
    ['/hotel/12', 200, 'text/html'],
    ['/en/activity/summer', 200, 'text/html'],
    ['/sites/images/new-user-gift.png', 404, 'text/plain'],
    ['/_expo/static/js/web/entry-old.js', 404, 'text/plain'],
  ])('%s answers %i', async (address, status, type) => {
    const res = await get(`${preview.url}${address}`);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
  });
});

describe('the stand-in sites', () => {
  let dev: DevServer;
  beforeAll(async () => {
    dev = await startDevServer({ ports: { api: 0, h5: 0, foreign: 0, preview: 0 } });
  });
  afterAll(() => dev.close());

  it('has the sample activity page that app links open', async () => {
    const res = await get(`${dev.h5.url}/en/activity/summer`);
    expect(res.status).toBe(200);
    expect(res.body.toString()).toContain('<h1>Summer stays</h1>');
  });

  it('answers 404 for a missing file', async () => {
    expect((await get(`${dev.h5.url}/sites/images/nothing.png`)).status).toBe(404);
  });

  // The app's own list of the site's pages and documents, and the card page of a fixture order
  // and of one booked in this session.
  it.each([...Object.values(SITE_PAGES), cardPaymentPath(70001), cardPaymentPath(71234)])(
    'has %s, which the app opens',
    async (address) => {
      const res = await get(`${dev.h5.url}${address}`);
      expect(res.status).toBe(200);
      // Latin-1 turns each byte into one character, so positions in the string are byte offsets in
      // the file, as the PDF check needs.
      const body = res.body.toString('latin1');
      if (address.endsWith('.pdf')) {
        expect(res.headers['content-type']).toBe('application/pdf');
        // A reader finds the objects through the cross-reference table the trailer points at.
        const xref = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(body)?.[1]);
        // The number after `startxref` is the byte offset of the table, so the word `xref` must
        // stand exactly there; a shift of one byte fails.
        expect(body.slice(xref, xref + 4)).toBe('xref');
      } else {
        expect(res.headers['content-type']).toContain('text/html');
        expect(body).toMatch(/<h1[^>]*>[^<]+/);
      }
    },
  );
});
