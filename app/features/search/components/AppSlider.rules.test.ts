/*
 * Pins down the budget slider's arithmetic without rendering anything. The cases follow a price
 * both ways: from price to thumb offset, and from touch through offset and scale position back to
 * a price range. The rest covers what typed text turns into and what the fields show. Most tracks
 * here are 336 points long, the length for a 390-point window.
 */
import {
  fieldText,
  getSliderPosition,
  offsetOfTouch,
  rangeOfScale,
  scaleOfOffset,
  trackLength,
  typedMaximum,
  typedMinimum,
} from './AppSlider.rules';

const BOUNDS = { lower: 0, upper: 1000 };

it('lays a 390-point window out as a 336-point track', () => {
  expect(trackLength(390)).toBe(336);
});

// The last row is (200 - 50) / (900 - 50) of the track, about 59.29 points. Equal bounds must give
// 0 rather than a division by zero.
it.each([
  ['a price inside the bounds', 250, 0, 1000, 84],
  ['a price below the bounds', -5, 0, 1000, 0],
  ['a price above the bounds', 2000, 0, 1000, 336],
  ['equal bounds', 120, 0, 0, 0],
  ['bounds 50 to 900 at 200', 200, 50, 900, (150 / 850) * 336],
])('position of %s', (_name, price, lower, upper, offset) => {
  expect(getSliderPosition(price, lower, upper, 336)).toBeCloseTo(offset, 6);
});

it('reports [250, 750] for scale positions 25 and 75, and [750, 900] once the lower passes to 90', () => {
  const L = 336;
  const lower = scaleOfOffset(0.25 * L, L);
  const upper = scaleOfOffset(0.75 * L, L);
  expect(rangeOfScale(lower, upper, BOUNDS)).toEqual({ min: 250, max: 750 });
  // The touch that puts the lower thumb's offset at 90 % of the track.
  const dragged = scaleOfOffset(offsetOfTouch(0.9 * L + 26.4, L), L);
  // Adding 26.4 above cancels the drag offset, leaving 0.9 of the track. The exact comparison
  // holds because scale positions are rounded to two decimals.
  expect(dragged).toBe(90);
  // The thumbs have crossed: 90 and 75 at 10 per step give 900 and 750, and the smaller becomes
  // the minimum.
  expect(rangeOfScale(dragged, upper, BOUNDS)).toEqual({ min: 750, max: 900 });
});

it('keeps a dragged thumb on the track', () => {
  expect(offsetOfTouch(0, 336)).toBe(0);
  expect(offsetOfTouch(1000, 336)).toBe(336);
});

it('computes the lower bound for both ends while the bounds are equal', () => {
  expect(rangeOfScale(10, 80, { lower: 0, upper: 0 })).toEqual({ min: 0, max: 0 });
});

describe('typed prices', () => {
  const bounds = { lower: 50, upper: 900 };
  it.each([
    ['a minimum below the lower bound becomes the bound', '10', { min: 200, max: 350 }, 50],
    ['a minimum above the chosen maximum becomes that maximum', '400', { min: 200, max: 350 }, 350],
    ['a minimum that is no number gives the lower bound', 'abc', { min: 200, max: 350 }, 50],
    ['a minimum with three decimals is taken exactly', '120.456', { min: 200, max: 350 }, 120.456],
  ])('%s', (_name, text, chosen, value) => {
    expect(typedMinimum(text, bounds, chosen)).toBe(value);
  });

  // An empty text reads as 0 and is lifted to the chosen minimum, 200. Only when that minimum is 0
  // too does the result stay 0 and turn into the upper bound, 900.
  it.each([
    ['a maximum below the chosen minimum becomes that minimum', '100', { min: 200, max: 350 }, 200],
    ['an emptied maximum gives the chosen minimum', '', { min: 200, max: 350 }, 200],
    [
      'an emptied maximum gives the upper bound while the minimum is 0',
      '',
      { min: 0, max: 350 },
      900,
    ],
    ['a maximum above the upper bound becomes the bound', '5000', { min: 200, max: 350 }, 900],
  ])('%s', (_name, text, chosen, value) => {
    expect(typedMaximum(text, bounds, chosen)).toBe(value);
  });

  it('takes a typed 120 against a lower bound of 0', () => {
    expect(typedMinimum('120', { lower: 0, upper: 1000 }, { min: 0, max: 500 })).toBe(120);
  });
});

it.each([
  [35.5, 0, '35.5'],
  [120, 0, '120'],
  [120.456, 0, '120.46'],
  [0, 50, '50'],
])('a field with %p (bound %p) shows %p', (chosen, bound, shown) => {
  expect(fieldText(chosen, bound)).toBe(shown);
});
