// What the stay card writes from the search criteria and the confirmed offer.
import type { TFunction } from 'i18next';

export type GuestCounts = { adultCount: number; childCount: number; childAges: number[] };

/** "2 adults, 1 child (5 years old)": the children and their ages only when there are some. */
export const guestsText = (guests: GuestCounts, t: TFunction): string =>
  [
    t('common.adult', { count: guests.adultCount }),
    guests.childCount > 0 ? `, ${t('common.child', { count: guests.childCount })}` : '',
    guests.childAges.length > 0
      ? ` (${guests.childAges
          .map((age) => t('components.hotel-search.guest-selector.script.yearsOld', { count: age }))
          .join(', ')})`
      : '',
  ].join('');

/** A text field of the offer, "----" when it is missing or empty. */
export const textOrDashes = (value: unknown): string =>
  typeof value === 'string' && value ? value : '----';
