import { digestPassword } from './digestPassword';

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['qiv-demo-1', 'c4cdd24c4499cd2a80daaff16242b9cf'],
  // digested over the UTF-8 bytes of the text
  ['Pässwörd 1', '18afa134d2ddd40c0f6c03c7f144891e'],
])('digests %j as lower-case hex MD5', (typed, expected) => {
  expect(digestPassword(typed)).toBe(expected);
});
