import { cardAfterSwipe, pointsText, releaseVelocity, takesOverTouch } from './VipScreen.rules';

const GOLD = { vipLevel: 3, nightNum: 5, consumptionAmount: 1500 };
const UNKNOWN = { vipLevel: 0, nightNum: 0, consumptionAmount: 0 };

describe('pointsText', () => {
  it.each([
    // who, card, key, values
    ['a Gold member', GOLD, 1, 'aboveLevel', undefined],
    ['a Gold member', GOLD, 2, 'aboveLevel', undefined],
    ['a Gold member', GOLD, 3, 'upgradeToPlatinum', { amount: '1500' }],
    ['a Gold member', GOLD, 4, 'upgradeToPlatinum', { amount: '1500' }],
    ['a Gold member', GOLD, 5, 'invitationOnly', undefined],
    [
      'a Standard member',
      { vipLevel: 1, nightNum: 1, consumptionAmount: 0 },
      1,
      'upgradeToSilver',
      { nights: '2' },
    ],
    [
      'a Silver member',
      { vipLevel: 2, nightNum: 3, consumptionAmount: 250.5 },
      2,
      'upgradeToGold',
      { amount: '749.5' },
    ],
    [
      'a Platinum member at exactly 3000',
      { vipLevel: 4, nightNum: 9, consumptionAmount: 3000 },
      4,
      'maintainPlatinum',
      { amount: '0' },
    ],
    [
      'a Platinum member above 3000',
      { vipLevel: 4, nightNum: 9, consumptionAmount: 3000.01 },
      4,
      'maintainedPlatinum',
      undefined,
    ],
    [
      'a Diamond member',
      { vipLevel: 5, nightNum: 0, consumptionAmount: 0 },
      5,
      'maintainedDiamond',
      undefined,
    ],
    // Before any level is known the other cards count from zero.
    ['a level not known yet', UNKNOWN, 2, 'upgradeToSilver', { nights: '3' }],
    ['a level not known yet', UNKNOWN, 3, 'upgradeToGold', { amount: '1000' }],
    ['a level not known yet', UNKNOWN, 5, 'invitationOnly', undefined],
    // Past a threshold the figure stops at 0 rather than "Complete -1 More Bookings".
    [
      'a Standard member with 4 nights',
      { vipLevel: 1, nightNum: 4, consumptionAmount: 5000 },
      2,
      'upgradeToSilver',
      { nights: '0' },
    ],
    [
      'a Standard member who spent 5000',
      { vipLevel: 1, nightNum: 4, consumptionAmount: 5000 },
      4,
      'upgradeToPlatinum',
      { amount: '0' },
    ],
  ])('%s, card %d: %s', (_who, facts, card, key, values) => {
    expect(pointsText(card, facts)).toEqual({
      key: `pages.vip.index.script.${key}`,
      ...(values ? { values } : {}),
    });
  });

  it('subtracts in decimals: 999.99 spent leaves exactly 0.01 to Gold', () => {
    const facts = { vipLevel: 2, nightNum: 0, consumptionAmount: 999.99 };
    expect(pointsText(3, facts)?.values).toEqual({ amount: '0.01' });
  });

  it("gives the Standard card no text while no level is known, not a Standard member's text", () => {
    expect(pointsText(1, UNKNOWN)).toBeNull();
  });
});

describe('swipes over the cards', () => {
  it.each([
    // level, dx, vx, after
    [2, -49, -1, 2], // 49 points: too short
    [2, -80, -0.29, 2], // too slow
    [2, -50, -0.3, 3], // left: the next card
    [2, 50, 0.3, 1], // right: the previous card
    [4, -200, -2, 4], // the last card stays
    [0, 200, 2, 0], // the first card stays
    [1, -400, -5, 2], // one card a swipe, however long
  ])('from %d, dx %d, velocity %d → %d', (level, dx, vx, after) => {
    expect(cardAfterSwipe(level, dx, vx)).toBe(after);
  });

  it.each([
    [1.3, 0, true],
    [1.2, 0, false],
    [5, 5, false],
    [-6, 5, true],
  ])('a move of %d across and %d down is taken over: %s', (dx, dy, taken) => {
    expect(takesOverTouch(dx, dy)).toBe(taken);
  });
});

describe('the speed of a release', () => {
  it.each([
    // samples (x, ms), points a millisecond
    [[], 0],
    [[{ x: 0, t: 0 }], 0],
    [
      [
        { x: 0, t: 0 },
        { x: -100, t: 50 },
      ],
      -2,
    ],
    // Only the last 100 ms count: a long slow drag ended by a flick is fast.
    [
      [
        { x: 0, t: 0 },
        { x: 10, t: 900 },
        { x: 90, t: 1000 },
      ],
      0.8,
    ],
    // A drag that stopped before the release has no speed left.
    [
      [
        { x: 0, t: 0 },
        { x: 120, t: 40 },
        { x: 120, t: 400 },
      ],
      0,
    ],
    // A slow steady drag stays slow.
    [
      [
        { x: 0, t: 0 },
        { x: 5, t: 50 },
        { x: 10, t: 100 },
      ],
      0.1,
    ],
  ])('%j → %d', (samples, speed) => {
    expect(releaseVelocity(samples)).toBeCloseTo(speed, 5);
  });
});
