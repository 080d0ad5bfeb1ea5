// What the stay card writes from the search criteria and the confirmed offer.
import type { TFunction } from 'i18next';

import { stayDates, type FormResult } from '../../screens/OrderConfirmDetail.rules';

export type GuestCounts = { adultCount: number; childCount: number; childAges: number[] };

/** The card's lines as written; the bed only when it is not empty, the meal only when given. */
export type StayLines = {
  dates: string;
  room: string;
  guests: string;
  bed?: string;
  meal?: string;
};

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

/** The ordinary form's lines: every guest, and the meal, dashes where the offer has none. */
export const stayLinesOf = (
  result: FormResult,
  nights: number,
  guests: GuestCounts,
  t: TFunction,
): StayLines => ({
  dates: `${stayDates(result, t('common.dateFormat'))} ${t('common.night', { count: nights })}`,
  room: textOrDashes(result.room_name),
  guests: guestsText(guests, t),
  bed: typeof result.bed_type === 'string' ? result.bed_type : undefined,
  meal: textOrDashes(result.meal_type),
});
