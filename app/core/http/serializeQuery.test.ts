/*
 * Checks the exact query text serializeQuery gives for lists, records, empty values and special
 * characters.
 */
import { serializeQuery } from './serializeQuery';

// An undefined field vanishes, while null and '' both leave `name=`; `false` and `0` are written
// out.
it.each([
  [{ child_ages: [5, 7] }, 'child_ages[0]=5&child_ages[1]=7'],
  [{ filter: { min: 1, max: 2 } }, 'filter[min]=1&filter[max]=2'],
  [{ rooms: [{ adults: 2, ages: [3] }] }, 'rooms[0][adults]=2&rooms[0][ages][0]=3'],
  [{ a: undefined, b: null, c: '' }, 'b=&c='],
  [{ yes: true, no: false, zero: 0 }, 'yes=true&no=false&zero=0'],
  [{ q: "it's (a) *test*!" }, 'q=it%27s%20%28a%29%20%2Atest%2A%21'],
  [{ q: '东京 & 大阪' }, 'q=%E4%B8%9C%E4%BA%AC%20%26%20%E5%A4%A7%E9%98%AA'],
  [{}, ''],
  [undefined, ''],
])('%j → %p', (params, expected) => {
  expect(serializeQuery(params)).toBe(expected);
});
