import type { TFunction } from 'i18next';

import { CHILD_AGE_KEY } from 'app/i18n/customPlural';

/** The 18 child ages, position = age in whole years; rows and the wheel hold these values. */
export const childYearOptions: readonly string[] = Object.freeze([
  'Under 1 year old',
  '1 year old',
  ...Array.from({ length: 16 }, (_, index) => `${index + 2} years old`),
]);

/** Each age value with the key its text is drawn from and its position. */
export const childYearOptionsLanguageMap: Readonly<
  Record<string, { label: string; index: number }>
> = Object.freeze(
  Object.fromEntries(
    childYearOptions.map((value, index) => [value, { label: CHILD_AGE_KEY, index }]),
  ),
);

/** The age's position 0-17, or -1 for a value that is not one of the 18. */
export const childAgeIndex = (value: string): number =>
  Object.prototype.hasOwnProperty.call(childYearOptionsLanguageMap, value)
    ? childYearOptionsLanguageMap[value]!.index
    : -1;

/** The text of an age value under the child-age rule; nothing for a value not among the 18. */
export function childAgeText(t: TFunction, value: string): string {
  const entry = Object.prototype.hasOwnProperty.call(childYearOptionsLanguageMap, value)
    ? childYearOptionsLanguageMap[value]
    : undefined;
  if (!entry) return '';
  return t(entry.label, { count: entry.index, utm: CHILD_AGE_KEY }) as string;
}
