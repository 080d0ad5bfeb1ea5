/*
 * Checks the hotels landing's pure rules with plain values, without drawing a screen. Coupon cards
 * go through the real couponValue from the membership feature, so the value cases cover both that
 * formatter and couponCard. The popular hotels cases cover the fallback to the first city, which
 * taps load, and the choice between skeleton, empty state and list.
 */
import { couponUtilFor } from 'app/features/membership';

import { chipLoads, couponCard, hotelsCityId, popularBody } from './HomeBookingScreen.rules';

/**
 * The translator hands each key straight back, so the expected values depend on no language's
 * texts.
 */
const { couponValue } = couponUtilFor((key) => key);
const PATTERN = 'ddd DD MMM';
// Valid 1 to 31 December in UTC.
const DECEMBER = {
  name: 'December stays',
  type: 1,
  value: 10,
  start_time: 1796083200,
  end_time: 1798761599,
};

describe('coupon cards', () => {
  it.each([
    ['a percentage coupon paying 0.85', { type: 3, coupon_value: 0.85 }, '15%'],
    ['a flat coupon of 10', { type: 1, value: 10 }, '$10'],
    ['a threshold coupon of 25', { type: 2, value: 25, threshold: 200 }, '$25'],
  ])('%s reads %p', (_n, coupon, value) => {
    expect(couponCard(coupon, couponValue, PATTERN).value).toBe(value);
  });

  // The end is the last second of 31 December in UTC. Formatted in local time it would read 1
  // January in Shanghai, and the start would read 30 November in New York.
  it.each([['Asia/Shanghai'], ['America/New_York'], ['UTC']])(
    'reads the December validity alike under %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(couponCard(DECEMBER, couponValue, PATTERN).validity).toBe('Tue 01 Dec - Thu 31 Dec');
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('leaves a missing time empty', () => {
    expect(couponCard({ name: 'X', type: 1, value: 5 }, couponValue, PATTERN).validity).toBe(' - ');
  });
});

describe('popular hotels', () => {
  const cities = [
    { city_id: '6167', city_name: 'Tokyo' },
    { city_id: '1234', city_name: 'Osaka' },
    { city_id: '42', city_name: 'Kyoto' },
  ];
  // In the last case index 2 is past the end of a one-city list, so the lookup gives undefined and
  // falls back to 6167.
  it.each([
    ['no city', [], undefined, ''],
    ['no choice: the first city', cities, undefined, '6167'],
    ['the third chip chosen', cities, 2, '42'],
    ['a chosen chip the new list no longer has', cities.slice(0, 1), 2, '6167'],
  ])('%s → city_id %p', (_n, list, chosen, id) => {
    expect(hotelsCityId(list, chosen)).toBe(id);
  });

  // Before a first tap the choice is undefined, not 0, so tapping the first chip still loads.
  it.each([
    [undefined, 0, true],
    [0, 0, false],
    [0, 2, true],
    [2, 2, false],
  ])('chosen %p, tap on %p loads: %p', (chosen, position, loads) => {
    expect(chipLoads(chosen, position)).toBe(loads);
  });

  it.each([
    [true, 0, 'skeleton-two-rows'],
    [true, 4, 'skeleton-one-row'],
    [false, 0, 'empty'],
    [false, 4, 'list'],
  ])('loading %p with %p hotels shows %p', (loading, count, body) => {
    expect(popularBody(loading, count)).toBe(body);
  });
});
