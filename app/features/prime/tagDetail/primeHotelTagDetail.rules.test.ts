/*
 * Checks the premium benefit sheet's rules as plain functions, without rendering: merging a
 * reply's perk into the passed cards, building the text query and choosing between booking and
 * sign-in. The merge cases share one `passed` list made by the real `getITextByPromotions`, which
 * also converts the reply's perk, and compare the cards by name.
 */
import { getITextByPromotions } from 'app/domain/hotel/hotelRules';
import type { HotelRoom, PlanInterest, PlanPromotion } from 'app/domain/hotel/hotelRecords';

import { bookNowStep, ratePlanTextQuery, withReplyInterest } from './primeHotelTagDetail.rules';

const t = (key: string) => key;
const promo = (name: string, priority: number): PlanPromotion =>
  ({ name, priority }) as PlanPromotion;
const perk = (tag: string, priority?: number, text = 'Breakfast for two'): PlanInterest =>
  ({ tag, priority, text }) as PlanInterest;
const room = { hotel_id: 9101, isPrime: true, name: 'Deluxe', images: [] } as HotelRoom;

/**
 * Priorities go in as 2, 0 and 1, so the order First, Passed, Later has to come from sorting.
 * Sharing the list works because `withReplyInterest` spreads it into a new array before it sorts.
 */
const passed = getITextByPromotions(t, [promo('Later', 2), promo('First', 0)], [perk('Passed', 1)]);
const names = (items: ReturnType<typeof withReplyInterest>) =>
  items.map((item) => item.subTitle || item.title);

describe('withReplyInterest', () => {
  it('orders priorities 2 and 0 and a perk of 1 as 0, perk, 2', () => {
    expect(names(withReplyInterest(t, passed, undefined))).toEqual(['First', 'Passed', 'Later']);
  });

  it.each([
    ['one record', perk('Reply', 1)],
    ['a list of one', [perk('Reply', 1)]],
  ])('places a reply perk of priority 1 after the passed one (%s)', (_name, reply) => {
    // Passed and Reply both have priority 1; the reply is appended last, so its higher index
    // places it second of the two.
    expect(names(withReplyInterest(t, passed, reply))).toEqual([
      'First',
      'Passed',
      'Reply',
      'Later',
    ]);
  });

  it.each([
    ['no perk', null],
    ['only line feeds', perk('Empty', 0, '\n\n')],
    ['not a record', 'text'],
  ])('adds nothing for %s', (_name, reply) => {
    // `null` and the text fail the object check. The perk of line feeds passes it, but
    // `getITextByPromotions` makes no card from it.
    expect(withReplyInterest(t, passed, reply)).toHaveLength(3);
  });

  it('counts a missing priority as 0 and keeps a duplicate', () => {
    // Without a priority the reply ties with First at 0 and follows it by index, landing ahead of
    // the passed card of priority 1.
    const out = withReplyInterest(t, passed, perk('Passed'));
    expect(names(out)).toEqual(['First', 'Passed', 'Passed', 'Later']);
    expect(out[2]?.text).toEqual(['Breakfast for two']);
  });
});

describe('ratePlanTextQuery', () => {
  it('writes the six fields as texts from the search', () => {
    expect(
      ratePlanTextQuery(
        room,
        { rate_plan_id: 'RP-1' },
        { start: '2027-03-01', end: '2027-03-03' },
        { roomCount: 1, adultCount: 2 },
      ),
    ).toEqual({
      hotel_id: '9101',
      check_in_date: '2027-03-01',
      check_out_date: '2027-03-03',
      room_num: '1',
      adult_num: '2',
      rate_plan_id: 'RP-1',
    });
  });
});

describe('bookNowStep', () => {
  it('books when signed in', () => {
    expect(bookNowStep(true, room)).toEqual({ kind: 'book' });
  });

  it.each([
    [room, { hotelId: 9101, isPrime: true }],
    [
      { ...room, isPrime: false },
      { hotelId: 9101, isPrime: false },
    ],
  ])('sends a signed-out user to sign in and back to the hotel: %#', (r, preParam) => {
    expect(bookNowStep(false, r)).toEqual({
      kind: 'signIn',
      params: { prePath: 'HotelDetailScreen', preParam },
    });
  });
});
