// Pure rules of the transaction list: what is asked of the server, how the type filter and the
// month picker choose, and how a row reads.
import dayjs from 'dayjs';

import type { ListTransactionArgs } from 'app/core/api/types/payment';
import { MONEY_LIMIT, readCount, readId, readMoney, readRecords } from 'app/core/api/replyValues';
import { logger } from 'app/core/log/logger';
import { Decimal } from 'app/core/utils/decimal';
import { TransactionFlowType, TransactionType } from 'app/domain/wallet/transactions';

export const PAGE_SIZE = 20;
/** Every kind; also what "All" in the filter sheet stands for. */
export const ALL_TYPES: readonly number[] = Object.freeze([1, 2, 3, 4]);
/** The first year the wallet existed: the month picker starts there. */
export const FIRST_YEAR = 2024;

export type YearMonth = { year: number; month: number };

/** The time window of one request, in Unix seconds: all time up to now, or one local month. */
export function timeWindow(
  month: YearMonth | undefined,
  nowMs: number,
): { from: string; to: string } {
  if (!month) return { from: '0', to: String(Math.floor(nowMs / 1000)) };
  const first = new Date(month.year, month.month - 1, 1, 0, 0, 0);
  const next = new Date(month.year, month.month, 1, 0, 0, 0);
  return {
    from: String(Math.floor(first.getTime() / 1000)),
    to: String(Math.floor(next.getTime() / 1000) - 1),
  };
}

/** The list request; the field order is the order the server reads them in. */
export function listArgs(
  types: readonly number[],
  month: YearMonth | undefined,
  pageToken: string,
  nowMs: number,
): ListTransactionArgs {
  const { from, to } = timeWindow(month, nowMs);
  return {
    from_date: from,
    to_date: to,
    page_size: PAGE_SIZE,
    page_token: pageToken,
    flow_types: [TransactionFlowType.Inflow, TransactionFlowType.Outflow],
    transaction_types: [...types],
  };
}

/** A tap on a row of the filter sheet. "All" (0) selects every type row, not itself. */
export function toggleType(selection: readonly number[], value: number): number[] {
  if (value === TransactionType.TRANSACTION_TYPE_UNSPECIFIED) return [...ALL_TYPES];
  const next = selection.includes(value)
    ? selection.filter((v) => v !== value)
    : [...selection.filter((v) => v !== 0), value];
  return next.length === 0 ? [0] : next;
}

/** What Confirm hands back: every type for "All", else the rows in the order they were tapped. */
export const confirmedTypes = (selection: readonly number[]): number[] =>
  selection.includes(0) || selection.length === 0 ? [...ALL_TYPES] : [...selection];

// ----- The year and month picker -----

export type WheelRow = { label: string; value: string };

/** Years from 2024 to this year; none while the clock reads a year before 2024. */
export function yearRows(currentYear: number): WheelRow[] {
  const rows: WheelRow[] = [];
  for (let y = FIRST_YEAR; y <= currentYear; y += 1)
    rows.push({ label: String(y), value: String(y) });
  return rows;
}

/** Months of a year: up to this month in this year, all twelve otherwise. */
export function monthRows(year: number, now: YearMonth): WheelRow[] {
  const last = year === now.year ? now.month : 12;
  const rows: WheelRow[] = [];
  for (let m = 1; m <= last; m += 1) {
    rows.push({ label: String(m).padStart(2, '0'), value: String(m) });
  }
  return rows;
}

/** The picker's first value from the one it is given. */
export function pickerStart(given: YearMonth): YearMonth {
  const year = Math.max(given.year, FIRST_YEAR);
  const month = year === FIRST_YEAR && given.month < 1 ? 1 : given.month;
  return { year, month };
}

/** A month that does not exist yet in this year is pulled back to this month. */
export function capMonth(choice: YearMonth, now: YearMonth): YearMonth {
  if (choice.year === now.year && choice.month > now.month) return { ...choice, month: now.month };
  return choice;
}

/** A new year on the left wheel, keeping the month where it still exists. */
export function withYear(choice: YearMonth, year: number, now: YearMonth): YearMonth {
  const month = year === FIRST_YEAR && choice.month < 1 ? 1 : choice.month;
  return capMonth({ year, month }, now);
}

// ----- A row -----

const DESC_KEYS: Record<number, string> = {
  [TransactionType.DEPOSIT]: 'components.wallet.transaction-card.description.script.deposit',
  [TransactionType.RESERVE]: 'components.wallet.transaction-card.description.script.reserve',
  [TransactionType.REFUND]: 'components.wallet.transaction-card.description.script.refund',
  [TransactionType.WITHDRAW]: 'components.wallet.transaction-card.description.script.withdraw',
};

const PROGRESS_KEYS: Record<number, string> = {
  [TransactionType.DEPOSIT]: 'components.wallet.transaction-card.status.script.confirming',
  [TransactionType.RESERVE]: 'components.wallet.transaction-card.status.script.paymentInProgress',
  [TransactionType.REFUND]: 'components.wallet.transaction-card.status.script.refundInProgress',
  [TransactionType.WITHDRAW]:
    'components.wallet.transaction-card.status.script.withdrawalInProgress',
};

export const COMPLETED_KEY = 'components.wallet.transaction-card.status.script.Completed';

/** The key of a row's description, or "" for a kind this app does not know. */
export const getDescText = (entry: Pick<TransactionEntry, 'type'>): string =>
  DESC_KEYS[Number(entry.type)] ?? '';

/** The key and counts of a row's in-progress badge; no key for a kind this app does not know. */
export function getStatusText(
  entry: Pick<TransactionEntry, 'type' | 'current_progress' | 'total_progress'>,
): { key: string; values: { current_progress: number; total_progress: number } } | undefined {
  const key = PROGRESS_KEYS[Number(entry.type)];
  if (!key) return undefined;
  return {
    key,
    values: {
      current_progress: Number(entry.current_progress ?? 0),
      total_progress: Number(entry.total_progress ?? 0),
    },
  };
}

/** A row as the list draws it: read once where the reply arrives. */
export type TransactionEntry = {
  tx_id: string;
  type: number;
  flow_type: number;
  symbol: string;
  /** Unsigned amount in plain notation; undefined when the server's figure cannot be read. */
  amount?: string;
  /** Dollar worth, unsigned; undefined when missing or unreadable. */
  value?: string;
  date: number;
  is_completed: boolean;
  current_progress?: number;
  total_progress?: number;
};

const SIGNED = { min: MONEY_LIMIT.negated() };
const unsignedText = (value: unknown): string | undefined =>
  readMoney(value, SIGNED)?.abs().toFixed();

/**
 * One transaction of a list reply, or undefined (dropped and logged by the caller) when it has
 * no identity, kind, direction, token or time: such a row would read "$0.00 / 1970". An amount
 * or worth that cannot be read keeps the row and is shown as unavailable.
 */
export function readTransaction(record: Record<string, unknown>): TransactionEntry | undefined {
  const tx_id = readId(record.tx_id);
  const type = readCount(record.type);
  const flow_type = readCount(record.flow_type);
  const date = readCount(record.date, 1e11);
  const symbol = typeof record.symbol === 'string' ? record.symbol.trim() : '';
  if (!tx_id || type === undefined || flow_type === undefined || !date || !symbol) return undefined;
  const amount = unsignedText(record.amount);
  const value = unsignedText(record.value);
  if (amount === undefined || (record.value !== undefined && value === undefined)) {
    logger.warn('[wallet] a transaction\'s amount cannot be read; it is shown as unavailable');
  }
  const current_progress = readCount(record.current_progress);
  const total_progress = readCount(record.total_progress);
  return {
    tx_id,
    type,
    flow_type,
    symbol,
    ...(amount === undefined ? {} : { amount }),
    ...(value === undefined ? {} : { value }),
    date,
    is_completed: record.is_completed === true,
    ...(current_progress === undefined ? {} : { current_progress }),
    ...(total_progress === undefined ? {} : { total_progress }),
  };
}

/** The rows of a list reply that can be drawn. */
export const transactionsOf = (list: unknown): TransactionEntry[] =>
  readRecords(list, readTransaction, 'wallet transactions');

/**
 * "+ 12.5 USDT ($12.50)": the sign by direction, the dollar worth never signed; an amount that
 * could not be read is "— USDT" and a worth that is missing or unreadable is "(—)", never zero.
 */
export function amountText(
  entry: Pick<TransactionEntry, 'flow_type' | 'amount' | 'symbol' | 'value'>,
  unavailable = '—',
): string {
  if (entry.amount === undefined) return `${unavailable} ${entry.symbol}`;
  const sign = Number(entry.flow_type) === TransactionFlowType.Inflow ? '+' : '-';
  const worth =
    entry.value === undefined
      ? unavailable
      : `$${new Decimal(entry.value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)}`;
  return `${sign} ${new Decimal(entry.amount).toFixed()} ${entry.symbol} (${worth})`;
}

export const rowTime = (date: number): string => dayjs.unix(date).format('YYYY-MM-DD HH:mm:ss');
