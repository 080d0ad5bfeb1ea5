// The special deals' rules: which city loads, which chip is marked, when an ask may load, what
// is drawn, and the two columns.
import {
  dealsCells,
  dealsColumns,
  dealsView,
  highlightedChip,
  hotelsPosition,
  mayStartLoad,
  MEETINGS_CELL,
  NOT_PICKED,
  type DealsDrawState,
} from './homeHotelDeals.rules';

// The two answers part ways on purpose. With 2 chosen of 2 cities, 2 < 2 fails, so position 0
// loads while the mark stays at 2, past the last chip at 1. With no cities the position is still
// 0, so it does not prove that a city exists there.
it.each([
  // chosen, cities, position loaded, chip marked (none when beyond the list)
  [NOT_PICKED, 3, 0, 0],
  [0, 3, 0, 0],
  [2, 3, 2, 2],
  [2, 2, 0, 2], // a reload with fewer cities loads the first and marks none of the two
  [5, 0, 0, 5],
])('chosen %p of %p cities loads %p and marks %p', (chosen, count, position, marked) => {
  expect(hotelsPosition(chosen, count)).toBe(position);
  expect(highlightedChip(chosen)).toBe(marked);
});

// Each of the first three rows sets a single flag, showing that any one of them is enough. Only
// the row with all three off refuses the load.
it.each([
  [{ pulseOn: false, picked: false, firstPending: true }, true],
  [{ pulseOn: true, picked: false, firstPending: false }, true],
  [{ pulseOn: false, picked: true, firstPending: false }, true],
  [{ pulseOn: false, picked: false, firstPending: false }, false],
])('gate %p may load: %p', (gate, may) => {
  expect(mayStartLoad(gate)).toBe(may);
});

/**
 * The settled state that every case starts from, so a row lists only what differs. `chipsShown` is
 * a flag of its own and is not derived from `cityCount`, which is why the empty cases change it
 * separately.
 */
const rest: DealsDrawState = {
  failed: false,
  cityCount: 3,
  hotelCount: 4,
  chipsShown: true,
  loading: false,
  pulseOn: false,
  cityChanging: false,
};

describe('dealsView', () => {
  // The extra row needs loading and pulse on with no city change, so a pick during the pulse loses
  // it and a plain pulse reload has it. Hidden chips become placeholders while loading and 'none'
  // afterwards. The failure view needs both counts at zero: with three cities held and no hotels,
  // the chips stay and the list has only its meetings cell.
  it.each<[string, Partial<DealsDrawState>, ReturnType<typeof dealsView>]>([
    ['at rest', {}, { kind: 'deals', chips: 'chips', extraRow: false, list: 'cells' }],
    [
      'a pick while the pulse is on: the list placeholders only',
      { loading: true, pulseOn: true, cityChanging: true },
      { kind: 'deals', chips: 'chips', extraRow: false, list: 'placeholders' },
    ],
    [
      'a pulse reload',
      { loading: true, pulseOn: true },
      { kind: 'deals', chips: 'chips', extraRow: true, list: 'placeholders' },
    ],
    [
      'the first load',
      { loading: true, pulseOn: true, chipsShown: false, cityCount: 0, hotelCount: 0 },
      { kind: 'deals', chips: 'placeholders', extraRow: true, list: 'placeholders' },
    ],
    [
      'an empty first city list',
      { chipsShown: false, cityCount: 0, hotelCount: 0 },
      { kind: 'deals', chips: 'none', extraRow: false, list: 'cells' },
    ],
    ['failed with nothing held', { failed: true, cityCount: 0, hotelCount: 0 }, { kind: 'failed' }],
    [
      'failed with cities held',
      { failed: true, hotelCount: 0 },
      { kind: 'deals', chips: 'chips', extraRow: false, list: 'cells' },
    ],
  ])('%s', (_case, change, view) => {
    expect(dealsView({ ...rest, ...change })).toEqual(view);
  });
});

// The meetings cell takes index 0, which shifts the hotels by one: h1 has index 1 and goes right,
// h2 has index 2 and goes left. It is there even when no hotel is.
it.each([
  [[], [[MEETINGS_CELL], []]],
  [['h1'], [[MEETINGS_CELL], ['h1']]],
  [
    ['h1', 'h2', 'h3', 'h4'],
    [
      [MEETINGS_CELL, 'h2', 'h4'],
      ['h1', 'h3'],
    ],
  ],
])('hotels %p fall into the columns %p', (names, columns) => {
  // Turns 'h3' into id 3; the id is all the cells need, as the split goes by index and reads no
  // field.
  const hotels = names.map((name) => ({ id: Number(name.slice(1)) }));
  const [left, right] = dealsColumns(dealsCells(hotels));
  // Turns cells back into the table's labels, so a failure shows names and not objects.
  const label = (cell: (typeof left)[number]) => (cell === MEETINGS_CELL ? cell : `h${cell.id}`);
  expect([left.map(label), right.map(label)]).toEqual(columns);
});
