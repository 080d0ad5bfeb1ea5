/*
 * Covers how a coupon's rule shapes its terms page: reading the rule from a record or JSON text,
 * choosing at most one special clause, and building the ordered clause list. Order matters
 * throughout, since the clauses are numbered by their position.
 */
import { couponClauses, ruleOf, specialClauseKey } from './CouponAgreement.rules';

// The special clauses' keys, by their last word.
const SPECIAL = ['pages', 'wallet', 'coupon-agreement', 'specialConditions'].join('.');

describe('the special clause', () => {
  // The first two rows fix the precedence when several parts qualify. An empty id list still earns
  // its clause, while a part without the list earns none.
  it.each([
    [
      'tailored and luxury',
      { tailored: { product_ids: [601] }, luxury: { hotel_ids: [9] } },
      'tailored',
    ],
    ['luxury and hotels', { luxury: { hotel_ids: [9] }, hotel: { hotel_ids: [1] } }, 'luxury'],
    ['hotels with an empty list', { hotel: { hotel_ids: [] } }, 'hotels'],
    ['tailored without product ids, alone', { tailored: {} }, undefined],
    ['an empty rule', {}, undefined],
    ['no rule', undefined, undefined],
  ])('%s', (_case, rule, want) => {
    // The && keeps an expected undefined as undefined instead of joining it to the prefix.
    expect(specialClauseKey(rule as never)).toBe(want && `${SPECIAL}.${want}`);
  });
});

describe('the clauses', () => {
  // Passes the rule through ruleOf, as a route value would be, and strips the shared prefix to
  // leave short names.
  const keys = (rule: unknown) =>
    couponClauses({ cid: 3101, startTime: 'a', endTime: 'b', rule: ruleOf(rule) }).map((c) =>
      c.key.replace('pages.wallet.coupon-agreement.', ''),
    );

  it('numbers seven with a special clause, the special one third', () => {
    // Both parts qualify here, yet only the tailored clause appears, so the count stays at seven.
    expect(keys({ tailored: { product_ids: [] }, luxury: { hotel_ids: [] } })).toEqual([
      'validityPeriod',
      'usageRestrictions',
      'specialConditions.tailored',
      'fraudPrevention',
      'modifications',
      'refundPolicy',
      'unuseHotelPayment',
    ]);
  });

  it('numbers six without a rule, the sixth the pay-at-hotel clause', () => {
    const list = keys(undefined);
    expect(list).toHaveLength(6);
    expect(list[2]).toBe('fraudPrevention');
    expect(list[5]).toBe('unuseHotelPayment');
  });

  it('passes the dates as given and the coupon id as the code', () => {
    // With no rule there is no special clause, so modifications sits at index 3; a special clause
    // would move it to 4.
    const [validity, , , modifications] = couponClauses({
      cid: 3101,
      startTime: 'January 6, 2025',
      endTime: 'January 31, 2025',
      rule: undefined,
    });
    expect(validity!.values).toEqual({ startDate: 'January 6, 2025', endDate: 'January 31, 2025' });
    // The numeric id 3101 comes out as text.
    expect(modifications!.values).toEqual({ couponId: '3101' });
  });

  // '{luxury' fails to parse, whereas '[1]' and '3' parse but are not records; all three count as
  // no rule.
  it.each([
    ['the JSON text a link carries', '{"luxury":{"hotel_ids":[1]}}', `${SPECIAL}.luxury`],
    ['text that is no JSON', '{luxury', undefined],
    ['a JSON list', '[1]', undefined],
    ['a JSON number', '3', undefined],
  ])('reads %s', (_case, text, want) => {
    expect(specialClauseKey(ruleOf(text))).toBe(want);
  });
});
