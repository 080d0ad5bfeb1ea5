/*
 * Renders the card from made-up membership records and checks which variant appears, with its
 * figures and colours. Each case passes its changes to vip, which lays them over a complete level
 * 1 record, and then finds the parts by test id or text. The card is drawn from its props alone,
 * so no store or hook has to be set up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UseVIP } from 'app/features/membership';

import { VipCard } from './VipCard';

/**
 * The colours are the same for each level and only levelName differs, so the chip's text is what
 * shows that the right entry was picked.
 */
const look = (levelName: string) => ({
  nameColor: '#7B1800',
  nameBgColor: '#FFE5D633',
  levelColor: '#871B00',
  pointsTextColor: '#B22F0E',
  pointValueColor: '#7B1800',
  memberTextColor: '#9D5A46',
  splitLineColor: '#F2AE9B',
  levelName,
});

// The membership record as the card reads it; each case changes a few members.
const vip = (over: Partial<UseVIP>): UseVIP =>
  ({
    vipLevel: 1,
    vipPoints: 0,
    totalSaved: 0,
    isBlackCard: false,
    bgMap: [1, 2, 3, 4, 5],
    blackCardBg: 6,
    bgRadio: 2,
    textColorMap: ['#965852', '#404B8C', '#594040', '#E0D2FF', '#A48DAF'],
    btnColorMap: ['#28357256', '#1F828356', '#83471F56', '#0A090D56', '#43434356'],
    splitColorMap: ['#FFFFFF33', '#FFFFFF33', '#FFFFFF33', '#FFFFFF33', '#FFFFFF33'],
    isBusinessAccount: false,
    businessAccountName: '',
    businessCardNameTextColor: [
      'Qiv Standard',
      'Qiv Silver',
      'Qiv Gold',
      'Qiv Platinum',
      'Qiv Diamond',
    ].map(look),
    ...over,
  }) as unknown as UseVIP;

/**
 * The pill's style is an array of a class style and an object, so it is flattened before the
 * colour is read. Call it only after a render that draws the pill.
 */
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('vip-card-pill').props.style)?.backgroundColor;

describe('membership card', () => {
  // The 5000 points show that the level alone decides: other known figures do not bring the card
  // out early.
  it('is a skeleton and nothing else while the level is not known', async () => {
    await render(<VipCard vip={vip({ vipLevel: 0, vipPoints: 5000 })} />);
    expect(screen.getByTestId('vip-card-skeleton')).toBeTruthy();
    expect(screen.queryByText('Points')).toBeNull();
  });

  // The match is exact because a plain text match accepts a part, and "0" is also contained in
  // "0.0".
  it('shows 0 and 0 USD for an empty record, not 0.0', async () => {
    await render(<VipCard vip={vip({})} />);
    expect(screen.getByTestId('vip-card-level-1')).toBeTruthy();
    expect(screen.getByText('0 USD')).toBeTruthy();
    expect(screen.getByTestId('vip-card-points-value')).toHaveTextContent('0', { exact: true });
  });

  // The first two rows share level 5 and differ only in isBlackCard. Their pills differ only in
  // the last two digits, the alpha: 52 is the black card's constant, 56 comes from the fifth entry
  // of btnColorMap.
  it.each([
    [{ vipLevel: 5, isBlackCard: true }, 'vip-card-black', '#43434352'],
    [{ vipLevel: 5, isBlackCard: false }, 'vip-card-level-5', '#43434356'],
    [{ vipLevel: 2 }, 'vip-card-level-2', '#1F828356'],
  ])('%j draws %s with the pill %s', async (over, testID, pill) => {
    await render(<VipCard vip={vip(over)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(pillColour()).toBe(pill);
  });

  // The empty name must leave no colon behind the level name.
  it.each([
    ['Harbour & Pine Travel Co.', 'Qiv Gold: Harbour & Pine Travel Co.'],
    ['', 'Qiv Gold'],
  ])('a business account named %j shows the chip %j', async (name, chip) => {
    await render(
      <VipCard vip={vip({ vipLevel: 3, isBusinessAccount: true, businessAccountName: name })} />,
    );
    expect(screen.getByTestId('vip-card-business-chip')).toHaveTextContent(chip, { exact: true });
    // Only the end of the address is matched, so the test does not depend on the configured
    // picture store.
    expect(screen.getByTestId('vip-card-business-picture-remote').props.source).toEqual([
      { uri: expect.stringMatching(/\/images\/vip-card\/enterprise\/card\/3\.png$/) },
    ]);
  });

  // Both flags are set to show that the business account wins. The figures also cross the rounding
  // edges: 12345 ÷ 10000 gives 1.2W, while 999.96 is still below 1000 and so becomes 1000.0
  // without a "K".
  it('a business account at level 5 with a serial keeps the business picture', async () => {
    await render(
      <VipCard
        vip={vip({
          vipLevel: 5,
          isBlackCard: true,
          isBusinessAccount: true,
          vipPoints: 12345,
          totalSaved: 999.96,
        })}
      />,
    );
    expect(screen.getByTestId('vip-card-business-5')).toBeTruthy();
    expect(screen.queryByTestId('vip-card-black')).toBeNull();
    expect(screen.getByTestId('vip-card-points-value')).toHaveTextContent('1.2W', { exact: true });
    expect(screen.getByText('1000.0 USD')).toBeTruthy();
  });
});
