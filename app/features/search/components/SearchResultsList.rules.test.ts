/*
 * Checks which row objects keepUnchangedRows hands back when a list is rebuilt. The assertions use
 * toBe because the result matters by identity: an equal copy would satisfy toEqual and still count
 * as a new row.
 */
import { keepUnchangedRows } from './SearchResultsList.rules';

const tokyo = { id: 1, name: 'Tokyo Bay' };
const osaka = { id: 2, name: 'Osaka Namba' };
const kyoto = { id: 3, name: 'Kyoto Gion' };
/**
 * Each call makes a new row around the same hotel object, as a rebuilt list would, so two rows for
 * Tokyo differ in identity but match field by field.
 */
const hotelRow = (hotel: { id: number }) => ({ kind: 'hotel', key: String(hotel.id), hotel });

it('hands back the rows of a first page unchanged', () => {
  const rows = [hotelRow(tokyo), hotelRow(osaka)];
  const kept = keepUnchangedRows([], rows);
  expect(kept).toEqual(rows);
  expect(kept[0]).toBe(rows[0]);
});

it('keeps the earlier rows of a list that grew by a page, and takes the new page as it came', () => {
  const first = [hotelRow(tokyo), hotelRow(osaka)];
  const next = [hotelRow(tokyo), hotelRow(osaka), hotelRow(kyoto)];
  const kept = keepUnchangedRows(first, next);
  expect(kept[0]).toBe(first[0]);
  expect(kept[1]).toBe(first[1]);
  expect(kept[2]).toBe(next[2]);
  expect(kept).not.toBe(next);
});

// All four cases keep key '1', so the earlier row is found and the field comparison decides. The
// extra field is caught only by the key count, 3 against 4, since the three shared fields match.
it.each([
  ['a hotel record that was replaced', [hotelRow({ ...tokyo })]],
  ['a row of another kind under the same key', [{ kind: 'tip', key: '1', hotel: tokyo }]],
  ['a row with a field more', [{ ...hotelRow(tokyo), extra: true }]],
  ['a row with a field less', [{ kind: 'hotel', key: '1' }]],
])('takes the new row for %s', (_case, next) => {
  const first = [hotelRow(tokyo)];
  expect(keepUnchangedRows<{ key: string }>(first, next)[0]).toBe(next[0]);
});

// Matching goes by key, not position: Kyoto moves from index 2 to 0 and is still the earlier
// object.
it('follows the new order and drops the rows that went', () => {
  const first = [hotelRow(tokyo), hotelRow(osaka), hotelRow(kyoto)];
  const kept = keepUnchangedRows(first, [hotelRow(kyoto), hotelRow(tokyo)]);
  expect(kept).toHaveLength(2);
  expect(kept[0]).toBe(first[2]);
  expect(kept[1]).toBe(first[0]);
});
