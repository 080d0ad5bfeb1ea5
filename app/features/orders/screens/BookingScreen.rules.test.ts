/*
 * Table tests for the my-trips tab's rules, which are plain functions, so no rendering or mocks
 * are needed. They follow the tab from choosing a view, through filtering orders and finding where
 * a card leads, to reading the banner setting and drawing suggestions. Many rows feed malformed
 * input, because the rules take server values as they come and must drop or default them instead
 * of throwing. The cases share only constant data and can run in any order.
 */
import type { HotelSearchItem } from 'app/core/api/types/hotel';
import { AppHomeActionItemType } from 'app/core/enums/AppEnums';

import {
  bannerOf,
  cardTarget,
  dealCities,
  dealParts,
  dealTarget,
  keptItinerary,
  timelineDate,
  tripView,
} from './BookingScreen.rules';

/**
 * Used only for membership: the order here differs from the orders below, so the result shows that
 * reply order wins.
 */
const SHOWN_KINDS = [1, 3, 2, 4];

describe('which view the tab shows', () => {
  // Signed out is tested with loading on and with entries held, since neither may show through
  // without a sign-in.
  it.each([
    ['signed out, even while loading', false, true, 3, 'empty'],
    ['signed out with entries held', false, false, 3, 'empty'],
    ['signed in, first load running', true, true, 0, 'skeleton'],
    ['signed in, loaded, entries', true, false, 2, 'list'],
    ['signed in, loaded, no entries', true, false, 0, 'empty'],
  ] as const)('%s', (_case, signedIn, loading, count, view) => {
    expect(tripView(signedIn, loading, count)).toBe(view);
  });
});

it('keeps the entries of the four kinds in reply order, none from a missing list', () => {
  const orders = [
    { order_id: 1, order_type: 4 },
    { order_id: 2, order_type: 0 },
    { order_id: 3, order_type: 2 },
    { order_id: 4, order_type: 5 },
    { order_id: 5, order_type: 3 },
    null,
    { order_id: 6, order_type: 1 },
  ];
  // Ids 2 and 4 go because kinds 0 and 5 are not listed; the null entry is dropped before its kind
  // is read.
  expect(keptItinerary(orders, SHOWN_KINDS).map((o) => o.order_id)).toEqual([1, 3, 5, 6]);
  expect(keptItinerary(undefined, SHOWN_KINDS)).toEqual([]);
});

it.each([
  [1, 'OrderConfirmStatus'],
  [3, 'OrderConfirmStatus'],
  [2, 'TailoredOrderDetailScreen'],
  // A flight never reaches the hotel order's screen with its id.
  [4, 'flightPage'],
])('a card of kind %i opens %s', (order_type, route) => {
  expect(cardTarget({ order_id: 72034, order_type })).toEqual({ route, orderId: '72034' });
});

// Only the start of the text has to be a date, so a time after it is ignored.
it.each([
  ['2027-01-05', { day: '01/05', year: '2027' }],
  ['2026-12-31 10:00', { day: '12/31', year: '2026' }],
  ['', { day: '', year: '' }],
  [undefined, { day: '', year: '' }],
  ['soon', { day: '', year: '' }],
])('the timeline shows %p as %p', (date, shown) => {
  expect(timelineDate(date)).toEqual(shown);
});

describe('the banner setting', () => {
  const good = {
    banner: 'https://cdn.example/trip.png',
    actionType: 0,
    actionLink: 'PrimeScreen',
    actionParams: {},
    needLogin: false,
  };
  // Bad parts fall back one by one: type 7 becomes the action that does nothing, and text
  // parameters become an empty record. Only a missing picture or a value that is no record loses
  // the whole banner.
  it.each([
    ['as the server sends it', good, good],
    ['a type as text', { ...good, actionType: '1' }, { ...good, actionType: 1 }],
    [
      'an unknown type does nothing',
      { ...good, actionType: 7 },
      { ...good, actionType: AppHomeActionItemType.Action },
    ],
    ['parameters as text', { ...good, actionParams: '' }, good],
    ['no picture', { ...good, banner: '' }, undefined],
    ['no record', 'PrimeScreen', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, value, config) => {
    expect(bannerOf(value)).toEqual(config);
  });
});

/**
 * `lowest` merges into the lowest price, while `fields` replaces whole top-level keys; a `price`
 * given in `fields` would discard `lowest`.
 */
const hotel = (fields: Partial<HotelSearchItem> = {}, lowest: object = {}): HotelSearchItem => ({
  id: 1002,
  summary: { name: 'Ginza Garnet Tower Hotel', star_rating: 4, address: '4-1 Ginza, Chuo' },
  images: [{ image_url: 'https://cdn.example/1002.png' }],
  address_descriptor: { distances: ['0.3 km to Ginza Station'] },
  price: { lowest_price: { value: 182.4, strikethrough: 0, discount_labels: [], ...lowest } },
  ...fields,
});

describe('a suggestion card', () => {
  // Any label hides the address, even one of type 2 that draws no tag itself.
  it.each([
    [
      'a percentage label: its tag, no address',
      hotel({}, { discount_labels: [{ type: 1, text: '-12%' }] }),
      'normal',
      { stars: 4, tags: ['-12%'], address: undefined },
    ],
    [
      'labels of another type only: neither tag nor address',
      hotel({}, { discount_labels: [{ type: 2, text: 'New user offer' }] }),
      'normal',
      { stars: 4, tags: [], address: undefined },
    ],
    [
      'no labels: the address',
      hotel(),
      'normal',
      { stars: 4, tags: [], address: '4-1 Ginza, Chuo' },
    ],
    [
      'a premium hotel: no stars, even with a rating',
      hotel(),
      'luxury',
      { stars: undefined, tags: [], address: '4-1 Ginza, Chuo' },
    ],
  ] as const)('%s', (_case, item, type, shown) => {
    expect(dealParts(item, type)).toMatchObject(shown);
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [215.23, 215.23],
  ])('a strikethrough of %p strikes %p', (strikethrough, struck) => {
    const parts = dealParts(hotel({}, { strikethrough }), 'normal');
    expect(parts.struck).toBe(struck);
    // The price is printed as sent, without padding to two decimals.
    expect(parts.price).toBe('$182.4');
  });

  it('opens the premium page for a premium suggestion, the hotel page otherwise', () => {
    const item = hotel();
    expect(dealTarget(item, 'luxury')).toEqual({
      hotelId: 1002,
      hotelDetail: item,
      isPrime: true,
    });
    expect(dealTarget(item, 'normal')).toEqual({ hotelId: 1002, hotelDetail: item });
  });
});

it('groups the reply by city, each suggestion by its type, dropping empty ones', () => {
  const normal = hotel();
  const premium = hotel({ id: 9101 });
  // Tokyo's third entry is "normal" but carries its hotel under the premium key, so it has no
  // card. Singapore's "premium" type comes out as "luxury", as does any type other than "normal".
  const cities = dealCities([
    {
      city_name: 'Tokyo',
      hotels: [
        { type: 'normal', hotels: normal },
        { type: 'luxury', luxury_hotels: premium },
        { type: 'normal', luxury_hotels: premium },
      ],
    },
    { city_name: 'Nowhere', hotels: [] },
    { city_name: 'Singapore', hotels: [{ type: 'premium', luxury_hotels: premium }] },
  ]);
  expect(cities).toEqual([
    {
      name: 'Tokyo',
      cards: [
        { type: 'normal', hotel: normal },
        { type: 'luxury', hotel: premium },
      ],
    },
    { name: 'Singapore', cards: [{ type: 'luxury', hotel: premium }] },
  ]);
  expect(dealCities(undefined)).toEqual([]);
});
