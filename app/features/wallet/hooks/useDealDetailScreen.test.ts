// The transaction list's loads: one request at a time, a filter confirmed meanwhile runs once
// the request ends, and the reply for the old filter never reaches the list.
import { act, renderHook } from '@testing-library/react-native';

import type { ListTransactionArgs } from 'app/core/api/types/payment';

import { useDealDetailScreen } from './useDealDetailScreen';

type Pending = { args: ListTransactionArgs; resolve: (body: unknown) => void };
const calls: Pending[] = [];

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceListTransaction: (args: ListTransactionArgs) =>
      new Promise((resolve) => calls.push({ args, resolve })),
  },
}));

const row = (tx_id: string) => ({
  tx_id,
  type: 1,
  flow_type: 1,
  amount: 1,
  symbol: 'USDT',
  date: 1735689600,
  is_completed: true,
});

beforeEach(() => {
  calls.length = 0;
});

const run = async (step: () => unknown) => {
  await act(async () => {
    step();
  });
};

const answer = async (index: number, body: unknown) => {
  await act(async () => {
    calls[index]!.resolve(body);
  });
};

it('pages by cursor, then stops when the cursor is empty', async () => {
  const { result } = await renderHook(() => useDealDetailScreen(() => 5_000));
  expect(calls).toHaveLength(1);
  expect(calls[0]!.args).toMatchObject({
    from_date: '0',
    to_date: '5',
    page_token: '',
    transaction_types: [1, 2, 3, 4],
  });
  await answer(0, { transactions: [row('a')], next_page_token: 'p2' });
  await run(() => result.current.handleLoadMore());
  // A second call while one runs is dropped.
  await run(() => result.current.handleLoadMore());
  expect(calls).toHaveLength(2);
  expect(calls[1]!.args.page_token).toBe('p2');
  await answer(1, { transactions: [row('b')], next_page_token: '' });
  expect(result.current.rows.map((r) => r.tx_id)).toEqual(['a', 'b']);
  await run(() => result.current.handleLoadMore());
  expect(calls).toHaveLength(2);
});

it('runs a filter confirmed during a request when it ends, dropping the old reply', async () => {
  const { result } = await renderHook(() => useDealDetailScreen(() => 5_000));
  await run(() => result.current.onUpdateFilter([4]));
  expect(calls).toHaveLength(1);
  await answer(0, { transactions: [row('old')], next_page_token: 'p2' });
  expect(calls).toHaveLength(2);
  expect(calls[1]!.args).toMatchObject({ page_token: '', transaction_types: [4] });
  expect(result.current.rows).toEqual([]);
  await answer(1, { transactions: [row('w')], next_page_token: '' });
  expect(result.current.rows.map((r) => r.tx_id)).toEqual(['w']);
  expect(result.current.loading).toBe(false);
});

it.each([
  ['a refusal', { reason: 'INTERNAL' }],
  ['a shapeless body', 'oops'],
])('shows %s of the first page as a failure with a retry, not as empty', async (_name, body) => {
  const { result } = await renderHook(() => useDealDetailScreen(() => 5_000));
  await answer(0, body);
  expect(result.current.failure).toBe('first');
  // The list's end does not ask again by itself.
  await run(() => result.current.handleLoadMore());
  expect(calls).toHaveLength(1);
  await run(() => result.current.retry());
  expect(calls).toHaveLength(2);
  await answer(1, { transactions: [], next_page_token: '' });
  expect(result.current.failure).toBe('none');
});

it('asks for a chosen month in its own window, from the first page', async () => {
  const { result } = await renderHook(() => useDealDetailScreen(() => 5_000));
  await answer(0, { transactions: [row('a')], next_page_token: 'p2' });
  await run(() => result.current.onUpdateDate({ year: 2025, month: 3 }));
  expect(calls[1]!.args.page_token).toBe('');
  // The month as the user's clock has it: from its first local midnight to the last second
  // before the next month's, so a month with a daylight-saving change is an hour short or long.
  const seconds = (date: Date) => String(date.getTime() / 1000);
  expect(calls[1]!.args.from_date).toBe(seconds(new Date(2025, 2, 1)));
  expect(Number(calls[1]!.args.to_date)).toBe(Number(seconds(new Date(2025, 3, 1))) - 1);
});
