// The payment block's words: card types, the expiry lists and the card fields' checks.
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';

// The one pay-method code of the premium road: the form, this block and the price details share it.
export { PrimePayMethod };

export interface CardType {
  value: string;
  /** Translation key of the brand's name. */
  text: string;
}

export const CARD_TYPES: CardType[] = [
  { value: '0', text: 'components.prime.order.credit-card-info.index.visa' },
  { value: '1', text: 'components.prime.order.credit-card-info.index.american_express' },
  { value: '2', text: 'components.prime.order.credit-card-info.index.diners_club' },
  { value: '3', text: 'components.prime.order.credit-card-info.index.master_card' },
  { value: '4', text: 'components.prime.order.credit-card-info.index.jcb' },
];

export const cardTypeOf = (code: string | undefined): CardType | undefined =>
  CARD_TYPES.find((type) => type.value === code);

export interface Choice {
  label: string;
  value: string;
}

/** Thirty years from the device clock's year, so the list moves on at the turn of the year. */
export function expiryYears(now: Date): Choice[] {
  const first = now.getFullYear();
  return Array.from({ length: 30 }, (_, i) => {
    const year = String(first + i);
    return { label: year, value: year };
  });
}

const MONTH_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
].map((month) => `pages.meetings.index.script.month${month}`);

export function expiryMonths(t: (key: string) => string): Choice[] {
  return MONTH_KEYS.map((key, i) => ({ label: t(key), value: String(i + 1).padStart(2, '0') }));
}

/** A card field passes with any text at all: the hotel checks the card, not the app. */
export const requiredCheck = (value: unknown, t: (key: string) => string): string =>
  typeof value === 'string' && value !== '' ? '' : t('common.required');

/** The online row's discount: "- $12.50 off". */
export const couponOffText = (couponPrice: string, off: string): string =>
  `- $${couponPrice} ${off}`;
