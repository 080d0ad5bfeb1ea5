/*
 * Covers the finished-order notice in two layers: the pure helpers that choose the text and judge
 * a swipe, and the rendered popup with its buttons. The translations are loaded for real, so the
 * wording is checked as well as the keys. Navigation is mocked, and the dispatched action shows
 * where the user would be taken.
 */
import 'app/i18n/AppI18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { FinishOrderModal, finishOrderDescription, isClosingSwipe } from './FinishOrderModal';

jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

describe('FinishOrderModal', () => {
  // Only 1.5 selects the multiplier text. The rates on both sides of it and a missing rate fall
  // back to the general one.
  it.each([
    [1.5, 'pages.order.finish.rewards-description'],
    [1, 'pages.order.finish.new-rewards-description'],
    [2, 'pages.order.finish.new-rewards-description'],
    [undefined, 'pages.order.finish.new-rewards-description'],
  ])('rate %p describes the reward with %s', (rate, key) => {
    const description = finishOrderDescription({ price: 120.5 }, { rate, egg_count: 3 });
    expect(description.key).toBe(key);
    expect(description.values).toMatchObject({ totalAmount: '120.5', goldenEggs: '3' });
  });

  // 150 passes on distance alone (over 100) and 40 on speed alone (0.8 is over 0.5). 60 at 0.2
  // meets neither limit, and -150 fails because it goes left.
  it.each([
    [150, 0.1, true],
    [40, 0.8, true],
    [60, 0.2, false],
    [-150, -1, false],
  ])('a swipe of %p at %p points/ms closes it: %p', (dx, vx, closes) => {
    expect(isClosingSwipe(dx, vx)).toBe(closes);
  });

  it('closes and then opens the event page', async () => {
    const onClose = jest.fn();
    await render(
      <FinishOrderModal
        visible
        onClose={onClose}
        order={{ price: 88 }}
        activity={{ rate: 1.5, egg_count: 2 }}
      />,
    );
    // One text must hold the amount, the rate and the egg count in that order, which proves the
    // values were filled into the translation.
    expect(screen.getByText(/\$88.*1\.5x.*2 golden eggs/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('finish-order-mint'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock is not cleared between tests, so calls[0] is the right call only while no earlier
    // test presses the mint button.
    const action = (navigationRef.dispatch as jest.Mock).mock.calls[0][0];
    // Only the end of the address is matched, because its host comes from the environment's
    // configuration.
    expect(action).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'AppH5View',
        params: { url: expect.stringMatching(/\/activity\/btc-main$/) },
      },
    });
  });

  it('offers its close mark to screen readers as a named button', async () => {
    const onClose = jest.fn();
    await render(
      <FinishOrderModal visible onClose={onClose} order={{ price: 88 }} activity={{}} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
