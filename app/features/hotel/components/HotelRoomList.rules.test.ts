// How the room list groups, orders and splits a hotel's rate plans.
import { PrimeRoomTag } from 'app/domain/hotel/hotelCodes';

import type { HotelRoom, RatePlan, RoomFilterTag } from 'app/domain/hotel/hotelRecords';
import { processRatePlans, splitRoomLists } from './HotelRoomList.rules';

const room = (id: string | number, fields: Partial<HotelRoom> = {}): HotelRoom => ({
  room_type_id: id,
  name: `Room ${id}`,
  images: [],
  isPrime: false,
  ...fields,
});
/**
 * total has no default, so a test must state a missing price as undefined on purpose.
 */
const plan = (
  id: string,
  roomId: string | number,
  total: number | undefined,
  fields: Partial<RatePlan> = {},
): RatePlan => ({
  rate_plan_id: id,
  room_type_id: roomId,
  total_price: total,
  occupancy: 2,
  meal_type: '',
  ...fields,
});

/**
 * Reduces groups to plan ids, one inner list per group, so a single comparison checks both the
 * order of groups and the order of plans inside them.
 */
const ids = (groups: { planList: RatePlan[] }[]) =>
  groups.map((g) => g.planList.map((p) => p.rate_plan_id));

describe('grouping by room', () => {
  // With equal prices the order of the groups rests on their keys alone. Whole-number keys of a
  // JavaScript object are walked in ascending order, whether written as 7 or '7', so neither the
  // order of plans nor that of rooms matters.
  it.each([
    ['numbers, 20 before 7 in the plans', [plan('a', 20, 100), plan('b', 7, 100)]],
    ['texts, 20 before 7 in the plans', [plan('a', '20', 100), plan('b', '7', 100)]],
    ['7 before 20 in the plans', [plan('b', 7, 100), plan('a', 20, 100)]],
  ])('equal prices put room 7 first: %s', (_case, plans) => {
    const groups = processRatePlans(plans, [room(20), room(7)]);
    expect(groups.map((g) => g.room?.room_type_id)).toEqual([7, 20]);
  });

  // '007' is not the plain form of a number, so it counts as a text key and keeps its place of
  // first appearance behind the suites, while '9' moves to the front.
  it('puts plain number keys before keys with letters, those by first appearance', () => {
    const groups = processRatePlans(
      [
        plan('x', 'suite-b', 50),
        plan('y', 'suite-a', 50),
        plan('z', '9', 50),
        plan('w', '007', 50),
      ],
      [],
    );
    expect(ids(groups)).toEqual([['z'], ['x'], ['y'], ['w']]);
  });

  // A plan without a total sorts ahead of one at 90, so a3 leads its group and brings that group
  // to the front. b1 and b2 tie at 120 and keep their given order.
  it('sorts plans by total and groups by their cheapest plan, ties stable', () => {
    const groups = processRatePlans(
      [
        plan('a1', 1, 300),
        plan('b1', 2, 120),
        plan('a2', 1, 90),
        plan('a3', 1, undefined),
        plan('b2', 2, 120),
      ],
      [room(1), room(2)],
    );
    expect(ids(groups)).toEqual([
      ['a3', 'a2', 'a1'],
      ['b1', 'b2'],
    ]);
  });

  // 42 and '42' become the same key, so both plans share a group and find the room whose id is the
  // text '42'.
  it('finds a room by the text form of a number id, and keeps one group for both forms', () => {
    const groups = processRatePlans([plan('a', 42, 10), plan('b', '42', 20)], [room('42')]);
    expect(groups).toHaveLength(1);
    expect(groups[0]!.room?.room_type_id).toBe('42');
    expect(ids(groups)).toEqual([['a', 'b']]);
  });

  // The orphan's group comes first because 5 is below 10; lacking a room does not push it back.
  it('gives an orphan plan a group of its own without a room', () => {
    const groups = processRatePlans([plan('a', 1, 10), plan('o', 'gone', 5)], [room(1)]);
    expect(groups.map((g) => g.room?.room_type_id)).toEqual([undefined, 1]);
  });
});

describe('splitting by the filter choice', () => {
  const tags: RoomFilterTag[] = [
    { id: 1, name: 'Free cancellation', count: 2, type: 1 },
    { id: 2, name: 'Breakfast', count: 1, type: 2 },
  ];
  const hotel = {
    filter_tags: tags,
    rooms: [room(1), room(2)],
    plans: [
      plan('a', 1, 200, { filter_tag_ids: [1, 2] }),
      plan('b', 2, 100, { filter_tag_ids: [1] }),
      plan('c', 2, 150, { filter_tag_ids: ['2'] }),
    ],
  };

  // The second argument runs parallel to the hotel's tags, and 0 marks a tag that is not chosen.
  // With none chosen all plans match and the other list stays empty.
  it('matches every plan with no tag chosen', () => {
    const lists = splitRoomLists(hotel, [0, 0], []);
    expect(ids(lists.matched)).toEqual([['b', 'c'], ['a']]);
    expect(lists.other).toEqual([]);
    expect(lists.cheapest?.rate_plan_id).toBe('b');
  });

  // Plan a carries both 1 and 2, b lacks 2 and c lacks 1. The cheapest is therefore a at 200,
  // although b costs 100 among the others.
  it('needs every chosen id, compared by value and kind', () => {
    const lists = splitRoomLists(hotel, [1, 1], []);
    expect(ids(lists.matched)).toEqual([['a']]);
    expect(ids(lists.other)).toEqual([['b', 'c']]);
    expect(lists.cheapest?.rate_plan_id).toBe('a');
  });

  // Dropping plan a leaves b and c, which share room 2 and so form one group among the others. The
  // cheapest does not fall back on them.
  it('leaves the cheapest unset when nothing matches', () => {
    const lists = splitRoomLists({ ...hotel, plans: hotel.plans.slice(1) }, [1, 1], []);
    expect(lists.matched).toEqual([]);
    expect(lists.other).toHaveLength(1);
    expect(lists.cheapest).toBeUndefined();
  });

  // Premium data has no filter_tags, so the status argument is undefined and the choice comes in
  // as the third argument. Bed tags sit on rooms, breakfast and perks on plans.
  const premium = {
    rooms: [
      room('K', { primeRoomTag: PrimeRoomTag.SingleBed, isPrime: true }),
      room('T', { primeRoomTag: PrimeRoomTag.TwinBed, isPrime: true }),
    ],
    plans: [
      plan('k-ro', 'K', 300, { primePlanTags: [] }),
      plan('k-bb', 'K', 350, { primePlanTags: ['Spa credit', PrimeRoomTag.BreakFast] }),
      plan('t-bb', 'T', 380, { primePlanTags: [PrimeRoomTag.BreakFast] }),
      plan('orphan', 'X', 100, { primePlanTags: [] }),
    ],
  };

  // A bed choice sorts by room: T matches, and the rest is ordered by price, 100 before 300. The
  // cheapest is taken across both lists here, so it is the orphan at 100 and not the matched plan
  // at 380.
  it('with TwinBed alone keeps the twin rooms and reports the cheapest plan of the hotel', () => {
    const lists = splitRoomLists(premium, undefined, [PrimeRoomTag.TwinBed]);
    expect(ids(lists.matched)).toEqual([['t-bb']]);
    expect(ids(lists.other)).toEqual([['orphan'], ['k-ro', 'k-bb']]);
    expect(lists.cheapest?.rate_plan_id).toBe('orphan');
  });

  // Breakfast works as a sieve before the bed choice splits the rest: k-ro and orphan vanish from
  // both lists, then K matches and T goes to the others. The cheapest is k-bb, 350 against 380.
  it('with BreakFast and SingleBed drops plans without breakfast from both lists', () => {
    const lists = splitRoomLists(premium, undefined, [
      PrimeRoomTag.BreakFast,
      PrimeRoomTag.SingleBed,
    ]);
    expect(ids(lists.matched)).toEqual([['k-bb']]);
    expect(ids(lists.other)).toEqual([['t-bb']]);
    expect(lists.cheapest?.rate_plan_id).toBe('k-bb');
  });

  // A perk splits plan by plan, so room K appears in both lists, with k-bb matched and k-ro among
  // the others. Unlike breakfast, it keeps the plans that lack it.
  it('matches a promotion name among the perk tags', () => {
    const lists = splitRoomLists(premium, undefined, ['Spa credit']);
    expect(ids(lists.matched)).toEqual([['k-bb']]);
    expect(ids(lists.other)).toEqual([['orphan'], ['k-ro'], ['t-bb']]);
  });
});
