/*
 * Guards the shape of the membership colour and picture tables, which screens index by member
 * level − 1. The tables are gathered by name from the two frozen collections, so a table added to
 * either one is checked for five entries unless it is excluded here. Further tests pin the texts,
 * translation keys and colour format.
 */
import { MembershipPictureTables } from './membershipPictureTables';
import { BLACK_LOOK_INDEX, MembershipThemeTables } from './membershipThemeTables';

/**
 * The two earned tables are left out because they have six entries. Of the picture tables,
 * blackCardMap and inviteCardMap are plain records without a length, and inviteDescMap lists
 * benefits, not levels.
 */
const LEVEL_TABLES = [
  ...Object.entries(MembershipThemeTables).filter(
    ([name]) => name !== 'earnedBgColorMap' && name !== 'earnedBorderColorMap',
  ),
  ...Object.entries(MembershipPictureTables).filter(
    ([name]) => !['blackCardMap', 'inviteCardMap', 'inviteDescMap'].includes(name),
  ),
];

describe('membership tables', () => {
  it.each(LEVEL_TABLES)('%s has one entry per level', (_name, table) => {
    expect(table).toHaveLength(5);
  });

  it.each(['earnedBgColorMap', 'earnedBorderColorMap'] as const)(
    '%s has a sixth entry for the black look',
    (name) => {
      expect(MembershipThemeTables[name]).toHaveLength(6);
      // Index 5 is the sixth and last entry, right after the five levels.
      expect(MembershipThemeTables[name][BLACK_LOOK_INDEX]).toEqual(
        name === 'earnedBgColorMap' ? ['#55374D', '#D76BC3'] : '#F0EB9978',
      );
    },
  );

  it('keeps the figures as the texts that go into sentences', () => {
    // The figures are pinned as strings because a sentence shows them unchanged: '1' must not
    // become '1.0'.
    expect(MembershipThemeTables.levelPersentMap).toEqual([
      { present: '4%', bonus: '0.5' },
      { present: '4%', bonus: '0.6' },
      { present: '5%', bonus: '0.8' },
      { present: '6%', bonus: '1' },
      { present: '6%', bonus: '1' },
    ]);
    for (const { present, bonus } of MembershipThemeTables.levelPersentMap) {
      expect(typeof present).toBe('string');
      expect(typeof bonus).toBe('string');
    }
  });

  it('names the levels by their translation keys and the marks Lv.1 to Lv.5', () => {
    expect(MembershipThemeTables.vipLevelMap[2]).toBe('pages.vip.level.gold');
    expect(MembershipPictureTables.lvMap).toEqual(['Lv.1', 'Lv.2', 'Lv.3', 'Lv.4', 'Lv.5']);
  });

  it('every colour is six or eight hexadecimal digits', () => {
    // Names and figures are dropped, and flat() opens the gradient pairs, so ['#47A7E7',
    // '#71A1FA'] counts as two colours.
    const colours = Object.entries(MembershipThemeTables)
      .filter(([name]) => !['vipLevelMap', 'levelPersentMap'].includes(name))
      .flatMap(([, table]) => (table as readonly unknown[]).flat());
    // Without a minimum count, the loop below would pass on an empty list.
    expect(colours.length).toBeGreaterThan(60);
    // Eight digits allow for a transparency pair at the end, as in '#F0EB9978'.
    for (const colour of colours) expect(colour).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/i);
  });

  it('the invitation list holds six benefits as translation keys, read when drawn', () => {
    const { inviteDescMap } = MembershipPictureTables;
    expect(inviteDescMap.map((entry) => entry.title)).toEqual([
      'pages.vip.share.exclusiveIdentityTitle',
      'pages.vip.share.discountTitle',
      'pages.vip.share.vipSupportTitle',
      'pages.vip.share.rewardPointsTitle',
      'pages.vip.share.vouchersTitle',
      'pages.vip.share.redemptionTitle',
    ]);
    // Each description key must match its title key: 'pages.vip.share.discountTitle' goes with
    // 'pages.vip.share.discountDesc'.
    for (const entry of inviteDescMap)
      expect(entry.desc).toBe(entry.title.replace(/Title$/, 'Desc'));
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(MembershipThemeTables)).toBe(true);
    expect(Object.isFrozen(MembershipPictureTables)).toBe(true);
    // isFrozen looks at one level only, so the nested record needs its own check.
    expect(Object.isFrozen(MembershipPictureTables.blackCardMap)).toBe(true);
  });
});
