/*
 * Pins the pure rules behind the transaction list: the type filter, the request's time window, the
 * year and month picker, and how a reply record becomes a row's text. Most groups call the rules
 * directly with fixed values for the clock. The month windows depend on the device's zone, so
 * those run in a child process and come back as JSON.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  amountText,
  capMonth,
  confirmedTypes,
  listArgs,
  monthRows,
  pickerStart,
  readTransaction,
  timeWindow,
  toggleType,
  transactionsOf,
  withYear,
  yearRows,
} from './DealDetailScreen.rules';

/**
 * Plays taps in order from the "All" state, [0], then confirms. Taps 4 and 4 go [0], [4], then an
 * empty list that falls back to [0], which confirms as all four types.
 */
const tap = (values: number[]) => confirmedTypes(values.reduce(toggleType, [0]));

describe('the type filter', () => {
  // After "All" the four rows are selected one by one, so a tap on 4 removes it and leaves [1, 2,
  // 3]. From the starting [0], a tap on 3 drops the 0 and gives [3].
  it.each([
    ['All', [0], [1, 2, 3, 4]],
    ['nothing tapped', [], [1, 2, 3, 4]],
    ['All then Withdraw', [0, 4], [1, 2, 3]],
    ['Refund then Deposit', [3, 1], [3, 1]],
    ['Withdraw on and off again', [4, 4], [1, 2, 3, 4]],
    ['every row deselected after All', [0, 1, 2, 3, 4], [1, 2, 3, 4]],
  ])('%s confirms %j', (_name, taps, expected) => {
    expect(tap(taps)).toEqual(expected);
  });

  it('All shows the four type rows selected and not itself', () => {
    expect(toggleType([3], 0)).toEqual([1, 2, 3, 4]);
  });
});

// The device's zone is read when the process starts, so a month is worked out in a fresh
// process of its own under the zone asked for.
const windowIn = (zone: string, month: { year: number; month: number }) => {
  const rules = path.join(__dirname, 'DealDetailScreen.rules.ts');
  // The path and month are embedded through JSON.stringify, so quotes or backslashes in them stay
  // valid source. The rules may arrive as named exports or under default, depending on how the
  // module is loaded, and both are handled.
  const code = `import(${JSON.stringify(rules)}).then((m) => {
    const rules = m.timeWindow ? m : m.default;
    process.stdout.write(JSON.stringify(rules.timeWindow(${JSON.stringify(month)}, 0)));
  })`;
  // The tsx import lets the child load TypeScript, and TZ is set in its environment before it
  // starts.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', code], {
    cwd: path.join(__dirname, '../../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // A failed child reports its own error here; otherwise the parse below would fail on output that
  // is not JSON.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { from: string; to: string };
};

describe('the time window', () => {
  // Tokyo's March starts nine hours before UTC's. In Berlin the month starts at UTC+1 and ends at
  // UTC+2, so it lasts 743 hours, not 744; adding a fixed 31 days would overshoot. December relies
  // on Date rolling month index 12 into January of the next year.
  it.each([
    [
      'March 2025 in Tokyo',
      'Asia/Tokyo',
      { year: 2025, month: 3 },
      { from: '1740754800', to: '1743433199' },
    ],
    [
      'December 2024 ends in its own year',
      'UTC',
      { year: 2024, month: 12 },
      { from: '1733011200', to: '1735689599' },
    ],
    [
      'a month across a clock change',
      'Europe/Berlin',
      { year: 2025, month: 3 },
      { from: '1740783600', to: '1743458399' },
    ],
  ])('%s runs from its first to its last local second', (_name, zone, month, expected) => {
    expect(windowIn(zone, month)).toEqual(expected);
  });

  it('without a month asks from 0 to now in whole seconds', () => {
    expect(timeWindow(undefined, 1_700_000_000_999)).toEqual({ from: '0', to: '1700000000' });
  });

  it('builds the request in the order the server reads it', () => {
    const args = listArgs([4], undefined, 'cursor-2', 1_000_000);
    // Key order is compared on its own because toEqual on the object ignores it.
    expect(Object.keys(args)).toEqual([
      'from_date',
      'to_date',
      'page_size',
      'page_token',
      'flow_types',
      'transaction_types',
    ]);
    expect(args).toEqual({
      from_date: '0',
      to_date: '1000',
      page_size: 20,
      page_token: 'cursor-2',
      flow_types: [1, 2],
      transaction_types: [4],
    });
  });
});

describe('the year and month picker', () => {
  const now = { year: 2026, month: 5 };

  it('lists 2024 to this year, and no year while the clock reads one before 2024', () => {
    expect(yearRows(2026).map((r) => r.value)).toEqual(['2024', '2025', '2026']);
    expect(yearRows(2023)).toEqual([]);
  });

  // Index 8 is September: its label is padded to 09 while its value stays 9.
  it('caps this year at this month, with two-digit labels and plain values', () => {
    expect(monthRows(2026, now).map((r) => r.label)).toEqual(['01', '02', '03', '04', '05']);
    expect(monthRows(2025, now)).toHaveLength(12);
    expect(monthRows(2025, now)[8]).toEqual({ label: '09', value: '9' });
  });

  // 2025-11 moved to 2026 passes the current month 5 and becomes 5. Moved to 2024 there is no cap,
  // since only the current year is cut short.
  it.each([
    [
      'a later month pulled back when this year is chosen',
      { year: 2025, month: 11 },
      2026,
      { year: 2026, month: 5 },
    ],
    ['an earlier month kept', { year: 2025, month: 3 }, 2026, { year: 2026, month: 3 }],
    ['an earlier year keeps any month', { year: 2026, month: 5 }, 2024, { year: 2024, month: 5 }],
  ])('%s', (_name, choice, year, expected) => {
    expect(withYear(choice, year, now)).toEqual(expected);
  });

  // Month 0 is raised to 1 once the year has been lifted to 2024. The cap compares months only
  // within the current year, so a clock in 2023 leaves 2024 alone.
  it('starts no earlier than January 2024 and caps a start month that has not come yet', () => {
    expect(pickerStart({ year: 2020, month: 0 })).toEqual({ year: 2024, month: 1 });
    expect(capMonth({ year: 2026, month: 9 }, now)).toEqual({ year: 2026, month: 5 });
    // A clock before 2024 leaves the start as it is, without failing.
    expect(capMonth(pickerStart({ year: 2024, month: 1 }), { year: 2023, month: 6 })).toEqual({
      year: 2024,
      month: 1,
    });
  });
});

/**
 * A complete record that reads as a row; the cases below spread it and override only the fields
 * they test.
 */
const RECORD = {
  tx_id: 'tx-1',
  type: 1,
  flow_type: 1,
  amount: 3,
  symbol: 'USDT',
  value: 3,
  date: 1735689600,
  is_completed: true,
};

describe('the amount of a row', () => {
  // Only flow type 1 gets a plus, so an unknown direction reads as minus. 2.005 becomes 2.01
  // because the rounding is decimal and half up; the binary number's own toFixed(2) would give
  // 2.00.
  it.each([
    [
      'an inflow',
      { flow_type: 1, amount: 12.5, symbol: 'USDT', value: 12.5 },
      '+ 12.5 USDT ($12.50)',
    ],
    [
      'an outflow, worth unsigned',
      { flow_type: 2, amount: '35.55', symbol: 'USDT', value: -35.554 },
      '- 35.55 USDT ($35.55)',
    ],
    [
      'an unknown direction',
      { flow_type: 0, amount: 1, symbol: 'ETH', value: 2.005 },
      '- 1 ETH ($2.01)',
    ],
    [
      'a tiny amount in plain notation',
      { flow_type: 1, amount: 1e-7, symbol: 'ETH', value: 0 },
      '+ 0.0000001 ETH ($0.00)',
    ],
    // Missing or unreadable money is unavailable, never $0.00 or $NaN.
    [
      'a missing worth',
      { flow_type: 1, amount: 3, symbol: 'USDT', value: undefined },
      '+ 3 USDT (—)',
    ],
    ['a worth of "abc"', { amount: 3, value: 'abc' }, '+ 3 USDT (—)'],
    ['an amount of NaN', { amount: 'NaN' }, '— USDT'],
    ['an amount past what a field holds', { amount: '1e+21' }, '— USDT'],
    ['an amount of null', { amount: null }, '— USDT'],
    ['an amount of Infinity', { amount: Infinity }, '— USDT'],
  ])('%s', (_name, entry, expected) => {
    // The assertion holds because unreadable money keeps the row; only a missing id, kind,
    // direction, token or time drops it.
    expect(amountText(readTransaction({ ...RECORD, ...entry })!)).toBe(expected);
  });
});

describe('reading the rows of a reply', () => {
  it.each([
    ['no id', { tx_id: undefined }],
    ['an empty id', { tx_id: '' }],
    ['no time', { date: undefined }],
    ['a zero time (1970)', { date: 0 }],
    ['no kind', { type: undefined }],
    ['no direction', { flow_type: 'in' }],
    ['no token', { symbol: '' }],
  ])('a record with %s is dropped', (_name, change) => {
    // One good record sits beside the broken one, a string and a null, so a bad entry must cost
    // only itself and not the whole list.
    expect(transactionsOf([RECORD, { ...RECORD, tx_id: 'tx-2', ...change }, 'text', null])).toEqual(
      [readTransaction(RECORD)],
    );
  });

  // Money comes out as text, and a progress count that cannot be read, like the "x" here, is left
  // out instead of becoming zero.
  it('keeps what a row draws and nothing invented', () => {
    expect(readTransaction({ ...RECORD, current_progress: 2, total_progress: 'x' })).toEqual({
      tx_id: 'tx-1',
      type: 1,
      flow_type: 1,
      amount: '3',
      symbol: 'USDT',
      value: '3',
      date: 1735689600,
      is_completed: true,
      current_progress: 2,
    });
  });
});
