import type { PostProcessorModule, TOptions } from 'i18next';

/** The one key whose variants follow a child's age rather than the general count rule. */
export const CHILD_AGE_KEY = 'components.hotel-search.guest-selector.script.yearsOld';

export const CUSTOM_PLURAL = 'customPlural';

type PluralOptions = Pick<TOptions, 'count'> & { utm?: unknown; [name: string]: unknown };

function firstFilled(...variants: (string | undefined)[]): string {
  return variants.find((variant) => variant !== undefined && variant !== '') ?? '';
}

/**
 * Picks one of the "|"-separated variants of a text. Counts are compared exactly, as numbers:
 * "1" given as text, fractions and negatives all take the "many" branch. The blanks beside a
 * "|" belong to the variants, since the dictionaries rely on them for spacing.
 */
export function customPluralResolver(
  count: unknown,
  text: string,
  options?: PluralOptions,
): string {
  const variants = text.split('|');
  if (options?.utm === CHILD_AGE_KEY) {
    if (count === 1) return variants[1] ?? '';
    if (count === 0) return variants[0] ?? '';
    return variants[2] ?? '';
  }
  if (count === 0 || count === 1) return variants[0] ?? '';
  return firstFilled(variants[2], variants[1], variants[0]);
}

export const customPlural: PostProcessorModule = {
  type: 'postProcessor',
  name: CUSTOM_PLURAL,
  process(value: string, _key: string | string[], options: PluralOptions) {
    if (typeof value !== 'string') return value;
    // Only an absent count leaves the text whole; null still picks a variant (the "many" one).
    if (options?.count === undefined) return value;
    return customPluralResolver(options.count, value, options);
  },
};
