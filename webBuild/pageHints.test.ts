/*
 * Checks the two hints written into a page's head, preconnect links and an inline favicon, and the
 * ICO file built around a PNG. The page functions take and return strings, so each is run again on
 * its own output to show that a second pass changes nothing. The ICO cases use pictures built in
 * memory, little more than a PNG header.
 */
import { icoOfPng, preconnectsOf, withIconData, withPreconnects } from './pageHints';

const settings = {
  envMode: 'release',
  apiBaseDev: 'https://api-dev.qiv.example/app',
  apiBaseProd: 'https://api.qiv.example/app/',
  fileStorageBase: 'https://files.qiv.example',
};

it.each([
  [
    'a release build: the production API',
    {},
    ['https://api.qiv.example', 'https://files.qiv.example'],
  ],
  [
    'a dev build: the development API',
    { envMode: 'dev' },
    ['https://api-dev.qiv.example', 'https://files.qiv.example'],
  ],
  [
    'a debug build: the development API',
    { envMode: 'debug' },
    ['https://api-dev.qiv.example', 'https://files.qiv.example'],
  ],
  ['no file host', { fileStorageBase: '' }, ['https://api.qiv.example']],
  [
    'an address that is no web address',
    { apiBaseProd: 'javascript:alert(1)' },
    ['https://files.qiv.example'],
  ],
])('the origins of %s', (_name, change, origins) => {
  // The case's keys win over the shared settings. Paths and the trailing slash drop out with the
  // URL's origin, and an address whose scheme is neither http nor https gives no entry instead of
  // an error.
  const preconnects = preconnectsOf({ ...settings, ...change });
  expect(preconnects.map((p) => p.origin)).toEqual(origins);
  // The API is called with CORS, the pictures without.
  expect(preconnects.map((p) => p.cors)).toEqual(origins.map((o) => o.includes('api')));
});

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Qiv</title></head><body></body></html>';

it('puts the links after the charset, once', () => {
  const page = withPreconnects(PAGE, [
    { origin: 'https://api.qiv.example', cors: true },
    { origin: 'https://files.qiv.example', cors: false },
  ]);
  expect(page).toContain(
    '<meta charset="utf-8" /><link rel="preconnect" href="https://api.qiv.example" crossorigin data-qiv-preconnect><link rel="preconnect" href="https://files.qiv.example" data-qiv-preconnect><title>',
  );
  // The mark in the page decides, not the origin, so a different list is ignored on a second pass.
  expect(withPreconnects(page, [{ origin: 'https://other.example', cors: true }])).toBe(page);
  expect(() => withPreconnects('<html><body></body></html>', [])).toThrow(/no <head>/);
});

// The 8-byte signature and an IHDR chunk of the given size.
const png = (width: number, height: number) => {
  // 33 bytes: 8 of signature, 4 of length, 4 of type, 13 of data and 4 of checksum, left zero
  // because icoOfPng doesn't read it. Width and height therefore start at 16 and 20.
  const bytes = Buffer.alloc(33);
  bytes.writeUInt32BE(0x89504e47, 0);
  bytes.writeUInt32BE(0x0d0a1a0a, 4);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'ascii');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
};

// Each side is stored in one byte, modulo 256: 192 stays 192, 256 becomes 0.
it.each([
  [192, 192, 192],
  [256, 256, 0],
])('an ICO of a %i-wide PNG names its size (%i) and holds the PNG as it stands', (w, h, byte) => {
  const picture = png(w, h);
  const ico = icoOfPng(picture);
  expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 1]);
  expect([ico.readUInt8(6), ico.readUInt8(7)]).toEqual([byte, byte]);
  expect(ico.readUInt32LE(14)).toBe(picture.length);
  // The entry's offset is 22, a 6-byte header plus one 16-byte entry, and the picture runs from
  // there to the end.
  expect(ico.subarray(ico.readUInt32LE(18)).equals(picture)).toBe(true);
});

it('refuses a picture that is no PNG, or too large for an ICO entry', () => {
  expect(() => icoOfPng(Buffer.from('GIF89a0000000000000000000000'))).toThrow(/no PNG/);
  // Without the limit, 512 would also be written as 0 and so read as 256.
  expect(() => icoOfPng(png(512, 512))).toThrow(/at most 256/);
});

it('names the favicon in the page as data, once', () => {
  const page = '<head><link rel="icon" href="/favicon.ico"/><title>Qiv</title></head>';
  const icon = Buffer.from('icon');
  const once = withIconData(page, icon);
  expect(once).toBe(
    `<head><link rel="icon" type="image/png" href="data:image/png;base64,${icon.toString('base64')}"><title>Qiv</title></head>`,
  );
  expect(withIconData(once, Buffer.from('other'))).toBe(once);
  expect(() => withIconData('<head></head>', icon)).toThrow(/no favicon link/);
});
