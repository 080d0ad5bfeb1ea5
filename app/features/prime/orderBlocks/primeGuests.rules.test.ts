/*
 * Pins how the guest rows of one room are counted, grown, shrunk, filled and checked. The list
 * helpers are run on plain arrays built by a small row builder, so results compare by value, and a
 * stub translator makes the message keys themselves the expected output.
 */
import type { SavedGuest } from 'app/core/api/types/account';

import {
  accountHolderOf,
  addTraveler,
  batchUpdateTravelerInfo,
  canAddTraveler,
  occupancyOf,
  removeTraveler,
  validateGender,
  validateGuestName,
  withSavedGuest,
  type PrimeTraveler,
} from './primeGuests.rules';

/**
 * Joins the name option to the key, which exposes the nested lookup in validateGender: the
 * translated field name ends up after "required.tip:".
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}:${String(options.name)}` : key;
/**
 * Leaving out sex stores undefined, which toEqual treats like a missing key, so these rows match
 * the blank ones that have no sex at all.
 */
const row = (firstName: string, lastName = '', sex?: 1 | 2): PrimeTraveler => ({
  firstName,
  lastName,
  sex,
});

it.each<[unknown, number]>([
  [3, 3],
  [undefined, 1],
  [0, 1],
  ['2', 1],
  [2.7, 2],
])('occupancy %p is %p', (value, expected) => {
  expect(occupancyOf({ default_occupancy: value })).toBe(expected);
  expect(occupancyOf(null)).toBe(1);
});

it('adds rows up to the occupancy and never removes the only row', () => {
  let list = [row('Ada')];
  // Ends because addTraveler returns a longer list: lengths 1 and 2 pass the check against 3,
  // length 3 does not.
  while (canAddTraveler(list, 3)) list = addTraveler(list);
  expect(list).toEqual([
    row('Ada'),
    { firstName: '', lastName: '' },
    { firstName: '', lastName: '' },
  ]);
  expect(removeTraveler([row('Ada')], 0)).toEqual([row('Ada')]);
  expect(removeTraveler([row('Ada'), row('Bo'), row('Cy')], 1)).toEqual([row('Ada'), row('Cy')]);
});

it('changes only the chosen row, starting a missing first row blank', () => {
  const list = [row('Ada', 'A', 1), row('Bo', 'B')];
  expect(batchUpdateTravelerInfo(list, 1, { sex: 2 })).toEqual([
    row('Ada', 'A', 1),
    row('Bo', 'B', 2),
  ]);
  // Index 0 of an empty list is padded with one blank row first, then the fields are merged into
  // it.
  expect(batchUpdateTravelerInfo([], 0, { firstName: 'Z' })).toEqual([
    { firstName: 'Z', lastName: '' },
  ]);
  const guest: SavedGuest = { id: 1, first_name: 'Lin', family_name: 'Wu', myself: false };
  expect(withSavedGuest(list, 1, guest)).toEqual([row('Ada', 'A', 1), row('Lin', 'Wu')]);
  // The updates build new arrays and row objects, so the source list still holds Bo.
  expect(list[1]).toEqual(row('Bo', 'B'));
});

it('finds the account holder only when one is marked', () => {
  const holder: SavedGuest = { id: 2, first_name: 'Me', family_name: 'Self', myself: true };
  expect(accountHolderOf([{ id: 1, first_name: 'X' }, holder])).toBe(holder);
  expect(accountHolderOf([{ id: 1, first_name: 'X' }])).toBeUndefined();
  expect(accountHolderOf(undefined)).toBeUndefined();
});

it.each<[string, string, string]>([
  ['firstName', '', 'components.order.confirm-room-item.script.firstNameRequired'],
  ['lastName', '', 'components.order.confirm-room-item.script.lastNameRequired'],
  ['firstName', ' ', ''],
  ['lastName', 'Wu', ''],
])('name rule %s %p', (field, value, message) => {
  // The cast merely satisfies the compiler; lastName rows also run through here. A single space
  // passes because the check compares with the empty string and does not trim.
  expect(validateGuestName(field as 'firstName', value, t)).toBe(message);
});

it.each<[unknown, string]>([
  [1, ''],
  [2, ''],
  [undefined, 'required.tip:components.order.confirm-room-item.sex'],
])('title rule %p', (value, message) => {
  expect(validateGender(value, t)).toBe(message);
});
