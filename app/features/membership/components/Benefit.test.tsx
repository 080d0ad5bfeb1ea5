/*
 * Tests the tier benefits at two levels: the plain rules for cards and look, then the rendered
 * block with its translated texts. The rule tests compare with the picture and colour tables
 * themselves, so replacing a picture there does not break them, while the percentages and points
 * are written out here. The rendered tests depend on the language being set back to English before
 * each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import AppI18n from 'app/i18n/appI18nInstance';

import { benefitPictureMap, blackCardMap as black } from '../membershipPictureTables';
import { titleColorMap } from '../membershipThemeTables';
import { Benefit } from './Benefit';
import { benefitCards, benefitLook } from './Benefit.rules';

// The i18n instance is shared by the tests, and the last one leaves it in Japanese.
beforeEach(async () => {
  await AppI18n.changeLanguage('en');
});

/**
 * The ids in the order the cards are drawn, so comparing them checks the order as well.
 */
const cardIds = () =>
  screen.getAllByTestId(/^vip-benefit-card-/).map((card) => card.props.testID as string);
/**
 * The pattern `/./` matches any text that is not empty. A card holds its title first and its
 * description second, hence index 1; another text placed before the description would shift it.
 */
const description = (kind: string) =>
  within(screen.getByTestId(`vip-benefit-card-${kind}`)).getAllByText(/./)[1]!.props
    .children as string;

describe('benefitCards', () => {
  // Index 3 is where the three further cards begin; 3 and 4 share the same figures. The figures
  // are strings and are compared as such.
  it.each([
    [0, ['coupon', 'bonus'], '4%', '0.5'],
    [1, ['coupon', 'bonus'], '4%', '0.6'],
    [2, ['coupon', 'bonus'], '5%', '0.8'],
    [3, ['coupon', 'bonus', 'custom', 'skin', 'coupons'], '6%', '1'],
    [4, ['coupon', 'bonus', 'custom', 'skin', 'coupons'], '6%', '1'],
  ])('index %d shows %j with %s and %s', (index, kinds, discount, point) => {
    const cards = benefitCards(index, false);
    expect(cards.map((card) => card.kind)).toEqual(kinds);
    expect(cards[0]!.values).toEqual({ discount });
    expect(cards[1]!.values).toEqual({ point });
    // The cast only satisfies the type checker, since `kinds` is a plain list of strings; the
    // lookup uses the real kind.
    expect(cards.map((card) => card.picture)).toEqual(
      kinds.map((kind) => benefitPictureMap[index]![kind as 'coupon']),
    );
  });

  it('the black look takes every picture and gradient from the black-card table', () => {
    const cards = benefitCards(4, true);
    expect(cards.map((card) => card.picture)).toEqual([
      black.coupon,
      black.bonus,
      black.custom,
      black.skin,
      black.coupons,
    ]);
    expect(benefitLook(4, true)).toEqual({
      titleColors: black.titleColor,
      cardColors: black.benefitColor,
      descColor: '#4d4560',
    });
  });
});

describe('Benefit', () => {
  it('Gold shows two cards with "5%" and "0.8" in their texts', async () => {
    await render(<Benefit curLevel={2} />);
    expect(screen.getByText('Gold Tier Benefits')).toBeTruthy();
    expect(cardIds()).toEqual(['vip-benefit-card-coupon', 'vip-benefit-card-bonus']);
    expect(description('coupon')).toContain('Enjoy a 5% discount');
    expect(description('bonus')).toContain('Earn 0.8 point for every USD spent');
  });

  // The table stores the point figure as the text "1", and it has to reach the sentence
  // unformatted.
  it.each([3, 4])('level %d shows five cards with "6%" and "1", never "1.0"', async (level) => {
    await render(<Benefit curLevel={level} />);
    expect(cardIds()).toHaveLength(5);
    expect(description('coupon')).toContain('Enjoy a 6% discount');
    expect(description('bonus')).toContain('Earn 1 point for every USD spent');
    expect(description('bonus')).not.toContain('1.0');
    expect(description('skin')).toBe('Coming soon');
  });

  it('the black look at Diamond keeps the Diamond title and draws the black pictures', async () => {
    await render(<Benefit curLevel={4} isShowBlack />);
    expect(screen.getByText('Diamond Tier Benefits')).toBeTruthy();
    // The rendered image may hold its source as a single value or as a list; wrapping and
    // flattening gives the first picture in both cases.
    const pictures = screen
      .getAllByTestId(/^vip-benefit-picture-/)
      .map((picture) => [picture.props.source].flat()[0]);
    expect(pictures).toEqual([black.coupon, black.bonus, black.custom, black.skin, black.coupons]);
  });

  it('the title gradient is the level’s, and a change of language redraws every text', async () => {
    await render(<Benefit curLevel={4} />);
    // `toBe` demands the very pair from the table, not an equal copy.
    expect(benefitLook(4, false).titleColors).toBe(titleColorMap[4]);
    // The language change resolves later and causes a redraw, so it is awaited inside `act` before
    // the texts are read.
    await act(async () => {
      await AppI18n.changeLanguage('ja');
    });
    expect(screen.getByText('ダイヤモンド ランク特典')).toBeTruthy();
    expect(description('coupon')).toContain('6%割引');
    // Makes sure that no English title stays behind after the switch.
    expect(screen.queryByText(/Tier Benefits|Booking Discount/)).toBeNull();
  });
});
