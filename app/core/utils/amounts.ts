import { Decimal } from 'app/core/utils/decimal';

/** What the amount helpers accept: a number, a decimal text or a decimal. */
export type AmountInput = Decimal.Value | null | undefined;

export type DecimalRounding = Decimal.Rounding;

/** Rounding modes the callers pass to `maxDecimalsV2`. */
export const Rounding = {
  /** Away from zero: token amounts to pay never fall short. */
  Up: Decimal.ROUND_UP,
  /** Toward zero: refunds, rates and displayed prices never promise more than is there. */
  Down: Decimal.ROUND_DOWN,
  /** Half away from zero: balances. */
  HalfUp: Decimal.ROUND_HALF_UP,
} as const;

const NOT_A_NUMBER = new Decimal(Number.NaN);

/** The amount as a decimal; anything that is not a number becomes the decimal NaN. */
export function toDecimal(value: AmountInput): Decimal {
  if (value === null || value === undefined || value === '') return NOT_A_NUMBER;
  try {
    return new Decimal(value);
  } catch {
    return NOT_A_NUMBER;
  }
}

// "-0.00" is no amount a traveller should read.
function withoutNegativeZero(value: Decimal): Decimal {
  return value.isZero() ? value.abs() : value;
}

/** USD amount cut toward zero and always written with two decimals: 123.456 → "123.45". */
export function maxDecimals(value: AmountInput, places = 2): string {
  const amount = toDecimal(value);
  if (amount.isNaN()) return amount.toFixed();
  return withoutNegativeZero(amount.toDecimalPlaces(places, Decimal.ROUND_DOWN)).toFixed(2);
}

/** Amount brought to `places` with the given rounding, without trailing zeros: 2.50 → "2.5". */
export function maxDecimalsV2(
  value: AmountInput,
  places = 2,
  rounding: DecimalRounding = Decimal.ROUND_DOWN,
): string {
  const amount = toDecimal(value);
  if (amount.isNaN()) return amount.toFixed();
  return withoutNegativeZero(amount.toDecimalPlaces(places, rounding)).toFixed();
}

const TOKEN_PLACES = new Map<string, number>([
  ['ETH', 5],
  ['BNB', 4],
  ['BTCB', 7],
]);

/** Places shown for an amount of a token; symbols are compared exactly ("eth" is not ETH). */
export function getDecimals(symbol?: string | null): number {
  return TOKEN_PLACES.get(symbol ?? '') ?? 2;
}

/** Wallet balance rounded half away from zero to two places, thousands split by ",". */
export function calcBalance(value: AmountInput): string {
  const amount = toDecimal(value);
  if (amount.isNaN()) return amount.toFixed();
  const text = withoutNegativeZero(amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP)).toFixed(2);
  const [whole, fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** Sum of the `balance` fields, added as decimals so that 0.1 + 0.2 stays 0.3. */
export function balance(assets?: readonly { balance?: Decimal.Value | null }[] | null): number {
  if (!assets?.length) return 0;
  return assets
    .reduce((sum, asset) => {
      const amount = toDecimal(asset?.balance);
      return amount.isNaN() ? sum : sum.plus(amount);
    }, new Decimal(0))
    .toNumber();
}

/** A number rounded to two places as a binary float (so 1.005 gives 1). */
export function toFixed2Decimals(value: number): number {
  return Number(Number(value).toFixed(2));
}

/** "******" while balances are hidden, the value itself otherwise. */
export function onShowEllipsis<T>(value: T, hidden = false): T | '******' {
  return hidden ? '******' : value;
}

/** A hotel price for display: "$0" when there is none, else "$" and the amount cut to cents. */
export function calcHotelPrice(value?: AmountInput): string {
  if (value === null || value === undefined || value === '') return '$0';
  const amount = toDecimal(value);
  if (amount.isZero()) return '$0';
  return `$${maxDecimals(amount)}`;
}

/**
 * True when the amount has more than `limit` decimal places. The places are counted on the
 * plain decimal text, so 0.00000012 has eight even though JavaScript writes it as 1.2e-7.
 */
export function hasMoreThanSixDecimalPlaces(value: number, limit: number): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  return new Decimal(value).decimalPlaces() > limit;
}
