/*
 * Checks with tables what the guests field shows while typing and which number it yields once
 * left.
 */
import { readTypedCount, typedCountText } from './BookRoomButton.rules';

describe('a count typed into the guests field', () => {
  it.each([
    ['3', '3'],
    ['3a', '3'],
    ['abc', ''],
    ['-2', '2'],
    ['1.5', '15'],
    ['12', '12'],
  ])('%j shows %j', (typed, shown) => {
    expect(typedCountText(typed)).toBe(shown);
  });

  // With limits 1..4, '' becomes 1, '0' is raised to 1 and '12' is cut to 4.
  it.each([
    ['', 1, 4, 1],
    ['0', 1, 4, 1],
    ['12', 1, 4, 4],
    ['3', 1, 4, 3],
  ])('%j left with limits %i..%i counts %i', (text, min, max, count) => {
    expect(readTypedCount(text, min, max)).toBe(count);
  });
});
