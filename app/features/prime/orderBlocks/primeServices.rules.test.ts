/*
 * Checks how plan benefits are shortened for the services card. Promotions and interests first go
 * through the real getITextByPromotions, so the preview is tested on the items it would receive in
 * use, including their order and line counts. The collapsed result supplies the toggle value that
 * is handed back in when the list is expanded.
 */
import type { PlanInterest, PlanPromotion } from 'app/domain/hotel/hotelRecords';
import { getITextByPromotions } from 'app/domain/hotel/hotelRules';

import { filterHotelPromotion, servicesPreview } from './primeServices.rules';

const t = (key: string) => key;
const items = (promotions: PlanPromotion[], interests: PlanInterest[]) =>
  getITextByPromotions(t, promotions, interests);
/**
 * One text line per count, joined by line breaks, so interest(5) makes an item with five lines.
 * The default tag comes from the count, so two interests of equal length need explicit tags to
 * differ.
 */
const interest = (lines: number, tag = `tag${lines}`, priority?: number): PlanInterest => ({
  tag,
  priority,
  text: Array.from({ length: lines }, (_, i) => `${tag} line ${i + 1}`).join('\n'),
});
/**
 * All five text fields are filled, so the cut must blank the last three; name is not among the
 * fields it counts.
 */
const FULL: PlanPromotion = {
  name: 'Suite deal',
  directions: 'd',
  price_type: 'p',
  discount_courtesy: 'c',
  room_requirements: 'r',
  remark: 'm',
};

describe('filterHotelPromotion', () => {
  it.each<[string, PlanPromotion, PlanPromotion]>([
    [
      'five fields keep the first two',
      FULL,
      { ...FULL, discount_courtesy: '', room_requirements: '', remark: '' },
    ],
    [
      'gaps are skipped',
      { price_type: '', discount_courtesy: 'c', room_requirements: 'r', remark: 'm' },
      { price_type: '', discount_courtesy: 'c', room_requirements: 'r', remark: '' },
    ],
    [
      'two fields stay',
      { remark: 'm', room_requirements: 'r' },
      { remark: 'm', room_requirements: 'r' },
    ],
  ])('%s', (_, promotion, expected) => {
    expect(filterHotelPromotion(promotion)).toEqual(expected);
    // The result is a new object even when nothing is blanked, so the plan's own record keeps its
    // full text.
    expect(promotion).not.toBe(filterHotelPromotion(promotion));
  });
});

describe('servicesPreview', () => {
  // [case, items, lines shown per item collapsed, toggle]
  it.each<[string, PlanPromotion[], PlanInterest[], number[], boolean]>([
    ['one five-line interest', [], [interest(5)], [2], true],
    ['two one-line interests', [], [interest(1, 'a'), interest(1, 'b')], [1, 1], false],
    [
      'three one-line interests',
      [],
      [interest(1, 'a'), interest(1, 'b'), interest(1, 'c')],
      [1, 1, 1],
      true,
    ],
    [
      '1-line, 4-line and a third',
      [],
      [interest(1, 'a'), interest(4, 'b'), interest(1, 'c')],
      [1, 2],
      true,
    ],
    ['a two-field promotion', [{ remark: 'm', room_requirements: 'r' }], [], [2], false],
    ['a five-field promotion', [FULL], [], [2], true],
  ])('%s', (_, promotions, interests, lines, toggle) => {
    const preview = servicesPreview(items(promotions, interests), false, false);
    expect(preview.empty).toBe(false);
    // The budget is checked after an item is added. With 1, 4 and 1 lines the sum reaches 5 at the
    // second item, which is cut to two lines, and the third is dropped. Three single lines also
    // turn the toggle on, since the sum passes two at the last item.
    expect(preview.items.map((item) => item.text.length)).toEqual(lines);
    expect(preview.toggle).toBe(toggle);
  });

  it('cuts a promotion to its first two fields and shows it whole when expanded', () => {
    const list = items([FULL], []);
    const collapsed = servicesPreview(list, false, false);
    expect(collapsed.items[0]!.promotion).toMatchObject({
      directions: 'd',
      price_type: 'p',
      remark: '',
    });
    const open = servicesPreview(list, true, collapsed.toggle);
    // Identity with FULL shows that expanding hands back the original record, not the shortened
    // copy made for the collapsed view.
    expect(open.items[0]!.promotion).toBe(FULL);
    expect(open.toggle).toBe(true);
  });

  it('keeps the toggle while expanded so the list can close again', () => {
    const list = items([], [interest(5)]);
    // Expanded mode measures nothing and returns the toggle it was given, so the caller must pass
    // on the value from the collapsed call.
    expect(servicesPreview(list, true, true)).toMatchObject({ toggle: true, items: list });
    expect(servicesPreview(list, true, true).items[0]!.text).toHaveLength(5);
  });

  it('is empty without items, also for interests of line breaks only', () => {
    // The preview reports empty solely for a zero-length list, so text made of line breaks must
    // already yield no item in getITextByPromotions.
    expect(servicesPreview(items([], [{ tag: 'x', text: '\n\n' }]), false, false).empty).toBe(true);
    expect(servicesPreview([], false, false)).toEqual({ empty: true, items: [], toggle: false });
  });

  it('puts a priority-1 interest before a priority-2 promotion', () => {
    const list = items([{ name: 'P', priority: 2, remark: 'm' }], [interest(1, 'I', 1)]);
    // Expanded, so the order seen here is the one getITextByPromotions produced; servicesPreview
    // does not sort.
    expect(servicesPreview(list, true, false).items.map((item) => item.isPromotion)).toEqual([
      false,
      true,
    ]);
  });
});
