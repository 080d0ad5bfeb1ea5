/*
 * Checks the choices and messages behind the card form: expiry years and months, card types looked
 * up by code, the required-field check and the discount text. Dates and translators are passed in,
 * so results do not depend on the device clock or language.
 */
import {
  CARD_TYPES,
  cardTypeOf,
  couponOffText,
  expiryMonths,
  expiryYears,
  requiredCheck,
} from './primePayMethod.rules';

/**
 * Strips the key prefix, leaving "Mar" as the label.
 */
const t = (key: string) => key.replace('pages.meetings.index.script.month', '');

it('lists thirty years from the current one', () => {
  // Months count from zero, so this is June 2026; thirty years including the first end at 2055.
  const years = expiryYears(new Date(2026, 5, 1));
  expect(years).toHaveLength(30);
  expect(years[0]).toEqual({ label: '2026', value: '2026' });
  expect(years[29]).toEqual({ label: '2055', value: '2055' });
  expect(expiryYears(new Date(2027, 0, 1))[0]!.value).toBe('2027');
});

it('lists the months with two-digit values', () => {
  const months = expiryMonths(t);
  expect(months.map((m) => m.value)).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
  expect(months[2]).toEqual({ label: 'Mar', value: '03' });
});

it.each<[unknown, string]>([
  ['', 'common.required'],
  [undefined, 'common.required'],
  ['   ', ''],
  ['abcd', ''],
  ['4111', ''],
])('a card field holding %p gives %p', (value, message) => {
  // Just the empty string or a non-string fails; blanks and letters pass.
  expect(requiredCheck(value, (key) => key)).toBe(message);
});

it('names the five card types by code', () => {
  expect(CARD_TYPES.map((type) => type.value)).toEqual(['0', '1', '2', '3', '4']);
  expect(cardTypeOf('3')?.text).toBe('components.prime.order.credit-card-info.index.master_card');
  expect(cardTypeOf('9')).toBeUndefined();
  expect(couponOffText('12.50', 'off')).toBe('- $12.50 off');
});
