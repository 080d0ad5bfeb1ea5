// Where a server's reply enters the app, its money, counts and identities are read once, here:
// a screen then draws only what could be read, and a record that cannot be read is dropped and
// logged rather than drawn with defaults ("$NaN", "$0.00 / 1970", a Cancel button on nothing).
import { logger } from 'app/core/log/logger';
import { Decimal } from 'app/core/utils/decimal';

/** The most a money field of this server carries; more is a broken record, not a price. */
export const MONEY_LIMIT = new Decimal('1e12');

export type MoneyBounds = {
  /** Smallest amount the field can hold (0 unless the field is a signed change). */
  min?: Decimal.Value;
  /** Largest amount the field can hold. */
  max?: Decimal.Value;
};

/**
 * The amount of a money field as a finite decimal within its bounds, or undefined when the
 * field holds no such amount ("NaN", "abc", null, "1e+21", Infinity, a negative balance).
 */
export const readMoney = (value: unknown, bounds: MoneyBounds = {}): Decimal | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && !/^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return undefined;
  let amount: Decimal;
  try {
    amount = new Decimal(typeof value === 'string' ? value.trim() : value);
  } catch {
    return undefined;
  }
  if (!amount.isFinite()) return undefined;
  const min = new Decimal(bounds.min ?? 0);
  const max = new Decimal(bounds.max ?? MONEY_LIMIT);
  return amount.lt(min) || amount.gt(max) ? undefined : amount;
};

/** A count (nights, rooms, points, unread messages): a whole number from 0 up to `max`. */
export const readCount = (value: unknown, max = 1e9): number | undefined => {
  const amount = readMoney(value, { min: 0, max });
  return amount && amount.isInteger() ? amount.toNumber() : undefined;
};

/** A record's identity: a non-empty text or a positive whole number, as text. */
export const readId = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  return undefined;
};

/**
 * The records of a list reply that `read` can read; each one dropped is logged once with where
 * it came from and its position (never its contents, which may hold personal data).
 */
export const readRecords = <T>(
  list: unknown,
  read: (record: Record<string, unknown>) => T | undefined,
  where: string,
): T[] => {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  list.forEach((record, index) => {
    const value =
      record && typeof record === 'object' ? read(record as Record<string, unknown>) : undefined;
    if (value === undefined) logger.warn(`${where}: record ${index} dropped, it cannot be read`);
    else kept.push(value);
  });
  return kept;
};
