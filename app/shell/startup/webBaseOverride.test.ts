/*
 * Checks acceptedWebBase against one built-in https site, with rows giving the stored value, the
 * development flag and the address expected back, or null when it is ignored.
 */
import { acceptedWebBase } from './webBaseOverride';

const BUILT_IN = 'https://dev.qiv.example';

describe('the developer web-base override', () => {
  it.each([
    [
      'an address on the environment site',
      'https://dev.qiv.example/preview/',
      true,
      'https://dev.qiv.example/preview',
    ],
    ['the same site in capitals', 'HTTPS://DEV.QIV.EXAMPLE', true, 'HTTPS://DEV.QIV.EXAMPLE'],
    ['a production build', 'https://dev.qiv.example/preview', false, null],
    ['another host', 'https://evil.example', true, null],
    ['another port of the same host', 'https://dev.qiv.example:8443', true, null],
    ['a look-alike host', 'https://dev.qiv.example.evil.example', true, null],
    ['plain http of the site', 'http://dev.qiv.example', true, null],
    ['a script address', 'javascript:alert(1)', true, null],
    ['a record instead of a text', { url: 'https://dev.qiv.example' }, true, null],
  ])('%s', (_name, stored, devMode, expected) => {
    // Origins are compared in lower case, but the address comes back as stored apart from
    // trimming: "/preview/" loses its final slash, while the capitals stay.
    expect(acceptedWebBase(stored, devMode, BUILT_IN)).toBe(expected);
  });
});
