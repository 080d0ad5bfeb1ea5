/*
 * Checks the premium filter's pure choosing rules: the order of the brand chips, the lists left
 * after a tap, and the reading of untyped replies. The cases share one small map in which a brand
 * belongs to two groups, so joining, moving and removing can be told apart by ids alone. Nothing
 * is mocked and no state passes between cases, because the rules return new lists instead of
 * changing their arguments.
 */
import {
  brandChipsOf,
  groupBrandListsOf,
  promotionsOf,
  tapBrand,
  tapGroup,
  tapPromotion,
  type BrandMap,
} from './primeFilterChoice.rules';

const brand = (id: number | string, name = `brand ${id}`) => ({ id, name });
const group = (id: number | string, name = `group ${id}`) => ({ id, name });

const b1 = brand(1);
const b2 = brand(2);
const x = brand(9, 'x');
const shared = brand(7, 'in two groups');
/**
 * Brand 7 sits under both 12 and 3, so it must show up twice among the chips. In ascending key
 * order the lists join as 30, 7, then 1, 2, then 120, 7.
 */
const MAP: BrandMap = {
  '12': { brands: [brand(120), shared] },
  '3': { brands: [brand(30), shared] },
  '5': { brands: [b1, b2] },
};
const ids = (list: { id: number | string }[]) => list.map((item) => item.id);

describe('brand chips', () => {
  // Choosing 12 lifts its 120, 7 to the front while 3 and 5 keep their order behind it. With 12
  // and 3 both chosen, 3 still leads, as the order of the taps plays no part.
  it.each([
    ['no group chosen: ascending keys', [], [30, 7, 1, 2, 120, 7]],
    ['group 12 chosen: its brands first', [group(12)], [120, 7, 30, 7, 1, 2]],
    [
      'chosen 12 and 3 keep ascending order among themselves',
      [group(12), group(3)],
      [30, 7, 120, 7, 1, 2],
    ],
    ['an id as text matches the numeric key', [group('12')], [120, 7, 30, 7, 1, 2]],
    ['a chosen group the map lacks changes nothing', [group(44)], [30, 7, 1, 2, 120, 7]],
  ])('%s', (_, chosen, expected) => {
    expect(ids(brandChipsOf(MAP, chosen))).toEqual(expected);
  });
});

describe('a tap on a group', () => {
  // The columns are chosen groups, chosen brands, then the ids expected of each. In the first row
  // group 5 owns 1 and 2: brand 2 is taken out of [2, 9], leaving 9, and then 1 and 2 are
  // appended, giving 9, 1, 2.
  it.each([
    ['choosing G moves its chosen brands to the end', [], [b2, x], [5], [9, 1, 2]],
    ['removing G removes all of its brands', [group(5)], [x, b1, b2], [], [9]],
    ['a group without a map entry is chosen without touching brands', [], [x, b2], [8], [9, 2]],
    ['and removed without touching brands', [group(8)], [x, b2], [], [9, 2]],
    ['a chosen group id as text is removed by the numeric id', [group('5')], [b1, x], [], [9]],
  ])('%s', (_, groups, brands, groupsAfter, brandsAfter) => {
    // A row without chosen groups taps the group it expects to end up with. The tapped id is made
    // a number, so the row holding '5' as text proves that the two forms match.
    const tapped = groups[0] ?? group(groupsAfter[0]!);
    const after = tapGroup(groups, brands, { ...tapped, id: Number(tapped.id) }, MAP);
    expect(ids(after.groups).map(Number)).toEqual(groupsAfter);
    expect(ids(after.brands)).toEqual(brandsAfter);
  });

  // A second tap does not restore the earlier choice: b2 was chosen before the group was, yet it
  // goes with the group's other brands.
  it('G tapped twice while b2 and x are chosen gives x, b1, b2 and then x', () => {
    const g = group(5);
    const once = tapGroup([], [b2, x], g, MAP);
    expect(once.brands.map((b) => b.name)).toEqual(['x', 'brand 1', 'brand 2']);
    const twice = tapGroup(once.groups, once.brands, g, MAP);
    expect(twice).toEqual({ groups: [], brands: [x] });
  });

  // The text id '1' and the extra fields must come through unchanged, since ids are converted for
  // comparing only.
  it('keeps the reply records whole, further fields included', () => {
    const rich = { id: 5, name: 'Kestrel Collection', logo: 'k.png' };
    const map: BrandMap = { '5': { brands: [{ id: '1', name: 'Kestrel', tier: 'luxury' }] } };
    expect(tapGroup([], [], rich, map)).toEqual({
      groups: [rich],
      brands: [{ id: '1', name: 'Kestrel', tier: 'luxury' }],
    });
  });
});

describe('a tap on a brand or a promotion', () => {
  // Removal works by id and not by object: tapping a new record with id 1 drops both the numeric
  // and the text copy, leaving 9.
  it.each([
    ['appends an unchosen brand', [x], b1, [9, 1]],
    ['removes every copy of a chosen id, text or number', [b1, x, brand('1')], brand(1), [9]],
  ])('%s', (_, brands, tapped, expected) => {
    expect(ids(tapBrand(brands, tapped))).toEqual(expected);
  });

  it.each([
    ['appends at the end', ['Free night'], 'Spa credit', ['Free night', 'Spa credit']],
    [
      'removes every occurrence',
      ['Spa credit', 'Free night', 'Spa credit'],
      'Spa credit',
      ['Free night'],
    ],
  ])('%s', (_, list, name, expected) => {
    expect(tapPromotion(list, name)).toEqual(expected);
  });
});

describe('reading replies', () => {
  // Key '3' keeps an entry with an empty list instead of vanishing, whereas records without a
  // usable id are dropped from groups and brands alike.
  it.each([
    ['a refusal without fields', { reason: 'NO_CITY' }, { groups: [], map: {} }],
    ['not a record', 'oops', { groups: [], map: {} }],
    [
      'entries without brands and records without ids',
      {
        groups: [{ name: 'no id' }, group(3)],
        group_id_brands_map: { '3': {}, '4': { brands: [{}, b1] } },
      },
      { groups: [group(3)], map: { '3': { brands: [] }, '4': { brands: [b1] } } },
    ],
  ])('%s', (_, reply, expected) => {
    expect(groupBrandListsOf(reply)).toEqual(expected);
  });

  it.each([
    [{ promotions: ['Spa credit', 3, 'Free night'] }, ['Spa credit', 'Free night']],
    [{ reason: 'DOWN' }, []],
    [{ promotions: 'Spa credit' }, []],
  ])('promotions of %j', (reply, expected) => {
    expect(promotionsOf(reply)).toEqual(expected);
  });
});
