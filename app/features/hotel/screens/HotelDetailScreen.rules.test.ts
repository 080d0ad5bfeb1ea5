/*
 * Checks the hotel page's pure rules on plain values, with nothing rendered or requested. The tag
 * rules return lists of changes, so two helpers lay them over a status array and the cases compare
 * whole arrays. The other groups hand values straight to the rules for the policies fold, the
 * stay, the route id, the map address, the scroll offset and the merged record. Only the stay
 * cases depend on the clock, as they count from the current day.
 */
import dayjs from 'dayjs';

import type { HotelDetail, RoomFilterTag } from 'app/domain/hotel/hotelRecords';
import {
  applyTagChanges,
  clearTagType,
  foldBlocks,
  foldView,
  mapAddress,
  mergeHotel,
  readHotelId,
  scrollFlags,
  stayIsBookable,
  tapTag,
} from './HotelDetailScreen.rules';

// Two of type A (bed), two of type B (meal).
const TAGS: RoomFilterTag[] = [
  { id: 1, name: 'King', count: 3, type: 1 },
  { id: 2, name: 'Twin', count: 2, type: 1 },
  { id: 3, name: 'Breakfast', count: 4, type: 2 },
  { id: 4, name: 'Free cancellation', count: 1, type: 2 },
];

/**
 * The status array runs parallel to TAGS, with 0 for free, 1 for selected and 2 for disabled. A
 * tap on index 0 of four free tags gives the changes 0 to 1 and 1 to 2, hence [1, 2, 0, 0].
 */
const tap = (status: number[], i: number) => applyTagChanges(status, tapTag(TAGS, status, i));
const cross = (status: number[], i: number) =>
  applyTagChanges(status, clearTagType(TAGS, status, i));

// The two types never touch each other: with King chosen, a tap on index 3 selects it and disables
// index 2, its only neighbour of type 2, and [1, 2] stays in front. Refused taps yield an empty
// change list, so the status comes back equal.
describe('filter tags', () => {
  it.each([
    ['an A tag disables the other A tags, B stays free', [0, 0, 0, 0], 'tap', 0, [1, 2, 0, 0]],
    ['a B tag beside a chosen A tag', [1, 2, 0, 0], 'tap', 3, [1, 2, 2, 1]],
    ['a disabled tag ignores taps', [1, 2, 0, 0], 'tap', 1, [1, 2, 0, 0]],
    ['a selected tag ignores taps on its body', [1, 2, 0, 0], 'tap', 0, [1, 2, 0, 0]],
    ['the cross frees every A tag and keeps B', [1, 2, 2, 1], 'cross', 0, [0, 0, 2, 1]],
    ['a cross on a tag that is not selected does nothing', [1, 2, 0, 0], 'cross', 1, [1, 2, 0, 0]],
    ['an index past the tags does nothing', [0, 0, 0, 0], 'tap', 9, [0, 0, 0, 0]],
  ])('%s', (_name, status, action, index, expected) => {
    expect(action === 'tap' ? tap(status, index) : cross(status, index)).toEqual(expected);
  });

  it('changes a copy in one step', () => {
    const status = [0, 0, 0, 0];
    const next = tap(status, 2);
    // The changes are written into a spread copy, so the caller's array must still hold its zeros.
    expect(status).toEqual([0, 0, 0, 0]);
    expect(next).toEqual([0, 0, 1, 2]);
  });
});

describe('the policies fold', () => {
  const all = { special: true, fees: true, policies: true };
  const none = { special: false, fees: false, policies: false };
  // The columns are provider, open, loading and blocks. Only provider 3 folds, and for the others
  // open and loading have no effect. When folding, showBlocks follows open alone, while the toggle
  // needs loading to be over and at least one block to exist.
  it.each([
    ['provider 3 closed', 3, false, false, all, { showBlocks: false, showToggle: true }],
    ['provider 3 open', 3, true, false, all, { showBlocks: true, showToggle: true }],
    ['provider 3 while loading', 3, false, true, all, { showBlocks: false, showToggle: false }],
    [
      'provider 3 with nothing to fold',
      3,
      false,
      false,
      none,
      { showBlocks: false, showToggle: false },
    ],
    [
      'provider 1 shows at once, no toggle',
      1,
      false,
      false,
      all,
      { showBlocks: true, showToggle: false },
    ],
    ['no provider', undefined, false, false, all, { showBlocks: true, showToggle: false }],
  ])('%s', (_n, provider, open, loading, blocks, expected) => {
    expect(foldView(provider, open, loading, blocks)).toEqual(expected);
  });

  it('counts fees by either part and only described policies', () => {
    // One filled fee part is enough, a policy with an empty description does not count, and a
    // check-in without special instructions gives no block.
    const hotel = {
      summary: {},
      images: [],
      description: '',
      fees: { mandatory: '', optional: '<p>Parking</p>' },
      policies: [{ description: '' }],
      check_in: {},
    } as HotelDetail;
    expect(foldBlocks(hotel)).toEqual({ special: false, fees: true, policies: false });
  });
});

describe('the stay guard', () => {
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  // Yesterday still passes, so the first refused start is two days back.
  it.each([
    ['two days ago', day(-2), false],
    ['a week ago', day(-7), false],
    ['yesterday', day(-1), true],
    ['today', day(0), true],
    ['next month', day(30), true],
  ])('a start %s loads: %p', (_n, start, loads) => {
    expect(stayIsBookable({ start })).toBe(loads);
  });
});

describe('the route hotel id', () => {
  // Text is trimmed and must then be 1 to 15 digits as a whole, a length that a number still holds
  // exactly. So ' 9101 ' reads as 9101 while '10a' is refused outright, not read as 10.
  it.each([
    [1001, 1001],
    ['1002', 1002],
    [' 9101 ', 9101],
    [0, undefined],
    [-4, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    ['10a', undefined],
    ['../1001', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ id: 1001 }, undefined],
  ])('%p reads as %p', (raw, id) => {
    expect(readHotelId(raw)).toBe(id);
  });
});

describe('the map address', () => {
  it('encodes the name and sends the centre and zoom', () => {
    // Left unencoded, the & would split the query and the # would start a fragment. Reading the
    // parts back through URL, with an empty hash, shows that the name arrived in one piece.
    const url = new URL(
      mapAddress('https://maps.example', {
        name: 'Hotel & Spa #1 渋谷',
        latitude: 35.6,
        longitude: 139.7,
      })!,
    );
    expect(url.origin + url.pathname).toBe('https://maps.example/maps/search/');
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('query')).toBe('Hotel & Spa #1 渋谷');
    expect(url.searchParams.get('center')).toBe('35.6,139.7');
    expect(url.searchParams.get('zoom')).toBe('14');
    expect(url.hash).toBe('');
  });

  // One unusable half drops the whole centre, and numeric text is not converted. The address
  // itself is still built.
  it.each([
    [Number.NaN, 139.7],
    [35.6, Number.POSITIVE_INFINITY],
    ['35.6', '139.7'],
    [undefined, 139.7],
  ])('leaves the centre out for %p, %p', (latitude, longitude) => {
    const url = new URL(mapAddress('https://maps.example', { name: 'A', latitude, longitude })!);
    expect(url.searchParams.has('center')).toBe(false);
  });

  // Text that is no URL makes the URL constructor throw, which the rule catches, and a scheme
  // other than http or https gives undefined as well.
  it.each([[''], ['javascript:alert(1)'], ['not a host']])('gives nothing on host %p', (host) => {
    expect(mapAddress(host, { name: 'A' })).toBeUndefined();
  });

  it('gives nothing without a summary', () => {
    expect(mapAddress('https://maps.example', undefined)).toBeUndefined();
  });
});

describe('scroll flags and the merged record', () => {
  // With a window 800 high, autoplay holds up to and including 256 and the bar starts at exactly
  // 800. Between them both are off. An undefined offset counts as 0.
  it.each([
    [0, true, false],
    [256, true, false],
    [257, false, false],
    [800, false, true],
    [undefined, true, false],
  ])('at y %p autoplay %p, bar %p', (y, isAutoPlay, visible) => {
    expect(scrollFlags(y, 800)).toEqual({ isAutoPlay, visible });
  });

  it('lays the availability over the content', () => {
    // Both records carry a provider, and the availability's 3 replaces the content's 1. The name
    // and images exist only in the content and stay.
    const merged = mergeHotel(
      { summary: { name: 'A' }, images: ['x'], description: '', provider: 1 } as never,
      { provider: 3, rooms: [], plans: [] },
    );
    expect(merged).toMatchObject({ summary: { name: 'A' }, images: ['x'], provider: 3, rooms: [] });
  });
});
