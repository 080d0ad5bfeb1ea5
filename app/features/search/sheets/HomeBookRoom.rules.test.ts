/*
 * These tests pin the pure guest rules: each one builds a state from stored criteria, applies
 * changes to it and compares the resulting counts, age rows or confirmed criteria. No component is
 * rendered, so a failure here points at the rules themselves. Typed text goes through
 * readTypedCount before it reaches changeLine, so clamping and coupling are also checked together.
 */
import {
  changeLine,
  chooseAge,
  confirmGuests,
  openGuests,
  tapAgeRow,
  type GuestLine,
  type GuestState,
} from './HomeBookRoom.rules';
import { readTypedCount } from '../components/BookRoomButton.rules';

/**
 * childCount follows the number of ages unless it is given, so a test can build criteria where the
 * two disagree, as in stored(1, 2, [2], 3).
 */
const stored = (
  roomCount: number,
  adultCount: number,
  childAges: number[] = [],
  childCount = childAges.length,
) => openGuests({ roomCount, adultCount, childCount, childAges });

/**
 * Keeps only rooms, adults and children, in that order, so the coupling cases ignore ages and
 * lastRow.
 */
const counts = ({ roomCount, adultCount, childCount }: GuestState) => [
  roomCount,
  adultCount,
  childCount,
];

describe('coupling of rooms and adults', () => {
  it.each<[string, GuestState, [GuestLine, number][], number[]]>([
    ['plus on rooms once from 1/2', stored(1, 2), [['room', 2]], [2, 2, 0]],
    [
      'plus on rooms twice from 1/2',
      stored(1, 2),
      [
        ['room', 2],
        ['room', 3],
      ],
      [3, 3, 0],
    ],
    ['minus on adults from 3/3', stored(3, 3), [['adult', 2]], [2, 2, 0]],
    [
      '12 typed rooms clamp to 4 and lift the adults',
      stored(1, 2),
      [['room', readTypedCount('12', 1, 4)]],
      [4, 4, 0],
    ],
    [
      'letters in adults give 1 and drop the rooms',
      stored(3, 3),
      [['adult', readTypedCount('ab', 1, 30)]],
      [1, 1, 0],
    ],
    ['the same count again changes nothing', stored(2, 5), [['room', 2]], [2, 5, 0]],
  ])('%s', (_name, start, steps, expected) => {
    // Each step works on the state the step before returned. From 1/2, room 2 gives 2/2 and room 3
    // then lifts the adults to 3.
    const end = steps.reduce((state, [line, n]) => changeLine(state, line, n), start);
    expect(counts(end)).toEqual(expected);
  });

  it('opens a stored 3 rooms with 2 adults as 3/3, and confirm stores 3 adults', () => {
    // The adults are lifted on opening already, so confirming without a change stores 3 adults,
    // not the 2 that came in.
    const state = stored(3, 2);
    expect(counts(state)).toEqual([3, 3, 0]);
    expect(confirmGuests(state).adultCount).toBe(3);
  });
});

describe('age rows', () => {
  it('typing 3 children, then 1, keeps the first row and its age', () => {
    let state = changeLine(stored(1, 2), 'child', 3);
    expect(state.ages).toEqual(['Under 1 year old', 'Under 1 year old', 'Under 1 year old']);
    // tapAgeRow has to come first, because chooseAge writes to the row tapped last.
    state = chooseAge(tapAgeRow(state, 0), '7 years old');
    state = changeLine(state, 'child', 1);
    expect(state.ages).toEqual(['7 years old']);
    expect(state.childCount).toBe(1);
  });

  it('clearing the children field removes every row', () => {
    // An empty text reads as the minimum, here 0, and cutting the ages to 0 entries drops both
    // rows.
    const state = changeLine(stored(1, 2, [3, 4]), 'child', readTypedCount('', 0, 10));
    expect(state.childCount).toBe(0);
    expect(state.ages).toEqual([]);
  });

  it('two children set to 5 one after the other store [5, 5]', () => {
    let state = changeLine(stored(1, 2), 'child', 2);
    state = chooseAge(tapAgeRow(state, 0), '5 years old');
    state = chooseAge(tapAgeRow(state, 1), '5 years old');
    expect(confirmGuests(state)).toEqual({
      roomCount: 1,
      adultCount: 2,
      childCount: 2,
      childAges: [5, 5],
    });
  });

  it('a stored age outside 0-17 opens as a row without age and is left out on confirm', () => {
    // The ages double as indexes into the 18 options, so 18 and -1 find nothing and become empty
    // strings.
    const state = stored(1, 2, [4, 18, -1]);
    expect(state.ages).toEqual(['4 years old', '', '']);
    expect(confirmGuests(state).childAges).toEqual([4]);
  });

  it('fewer stored ages than children open that many rows; the next change evens them out', () => {
    const state = stored(1, 2, [2], 3);
    expect(state.ages).toHaveLength(1);
    // The one stored age is kept and a single new row is appended to reach 2.
    expect(changeLine(state, 'child', 2).ages).toEqual(['2 years old', 'Under 1 year old']);
  });
});

describe('typed counts', () => {
  it.each([
    ['12', 1, 4, 4],
    ['0', 1, 4, 1],
    ['', 1, 30, 1],
    ['', 0, 10, 0],
    ['a3b', 0, 10, 3],
    ['-2', 1, 30, 2],
    ['007', 1, 30, 7],
  ])('%p within %p..%p reads %p', (text, min, max, expected) => {
    expect(readTypedCount(text, min, max)).toBe(expected);
  });
});
