/*
 * Checks how a count picks one of the "|"-separated variants of a text. The first cases look up
 * real English texts through the translation instance, so interpolation and the post-processor
 * both take part; the last ones call the resolver directly with short made-up texts to reach its
 * fallbacks.
 */
import AppI18n from './appI18nInstance';
import { CHILD_AGE_KEY, customPluralResolver } from './customPlural';

/**
 * Bound because the tests call `t` without the instance in front of it.
 */
const t = AppI18n.t.bind(AppI18n);

describe('count variants', () => {
  beforeAll(() => AppI18n.changeLanguage('en'));

  it.each([
    ['common.night', 0, '0 Night '],
    ['common.night', 1, '1 Night '],
    ['common.night', 2, '2 Nights'],
    ['common.room', 1, '1 Room '],
    // A count given as text is not the number 1, so it takes the "many" variant.
    ['common.room', '1', '1 Rooms'],
    ['common.room', 1.5, '1.5 Rooms'],
    ['common.room', -1, '-1 Rooms'],
    ['components.hotel-list-wrapper.index.filtersLabel', 1, 'Filters'],
    ['components.hotel-list-wrapper.index.filtersLabel', 2, ' Filters(2)'],
    // Two-variant texts fall back to the second one for "many".
    ['pages.order.confirm.nights', 3, ' 3 nights'],
  ])('%s with count %p gives %p', (key, count, expected) => {
    // `as never` lets the table pass a count given as text, which the types would refuse.
    expect(t(key, { count } as never)).toBe(expected);
  });

  it.each([
    [0, 'Under 1 year old '],
    [1, ' 1 year old '],
    [7, ' 7 years old'],
  ])('a child aged %p reads %p under the age rule', (count, expected) => {
    // Under the age rule 0, 1 and larger ages take the first, second and third variant.
    expect(t(CHILD_AGE_KEY, { count, utm: CHILD_AGE_KEY })).toBe(expected);
  });

  it('reads the age key by the general rule when utm is not given', () => {
    // The general rule gives 0 and 1 the same first variant, so a one-year-old reads as under one
    // here.
    expect(t(CHILD_AGE_KEY, { count: 1 })).toBe('Under 1 year old ');
  });

  it('leaves a "|" text whole without a count, and a text without "|" whole with one', () => {
    expect(t('common.night')).toBe('{{count}} Night |{{count}} Night |{{count}} Nights');
    // A text without "|" splits into one variant, which every count falls back to.
    expect(t('pages.vip.points-summary.all', { total: 3, count: 2 })).toBe('All(3)');
  });

  it('inserts placeholder values as they are, markup included', () => {
    expect(t('required.tip', { name: '<b>E-mail & "name"</b>' })).toBe(
      '<b>E-mail & "name"</b> is required',
    );
  });
});

describe('customPluralResolver', () => {
  // For counts other than 0 and 1 the third variant is tried first, then the second, then the
  // first; empty ones are skipped. Null is neither 0 nor 1, so it goes this way too.
  it.each([
    // [count, text, expected]
    [2, 'a|b|', 'b'],
    [2, 'a||', 'a'],
    [null, 'a|b|c', 'c'],
    [5, 'single', 'single'],
  ])('count %p of %p gives %p', (count, text, expected) => {
    expect(customPluralResolver(count, text)).toBe(expected);
  });

  it('gives nothing under the age rule when the third variant is missing', () => {
    // Unlike the general rule, the age rule does not fall back to an earlier variant.
    expect(customPluralResolver(4, 'a|b', { utm: CHILD_AGE_KEY })).toBe('');
  });
});
