/*
 * Mounts the promo-code box with the claim request and the toast replaced by mocks, then types and
 * presses as a member would. The cases follow a claim through success, refusal, failure and an
 * unreadable answer, checking the callbacks, the toasts and whether the typed code stays. A last
 * case holds the request open to check that a second press sends nothing. Each case sets the
 * mocked answer before it mounts the box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { showToast } from 'app/components/toast/showToast';
import AppI18n from 'app/i18n/appI18nInstance';

import { CouponRedeemCodeInput } from './CouponRedeemCodeInput';

// Jest lifts this above the imports, so the box receives the mock. `callServer` is left real, so
// its sorting of answers into outcomes is tested too.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceClaimCouponWithCode: jest.fn() },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const claim = ServerInterface.qivInterfaceClaimCouponWithCode as jest.Mock;

// The expected toasts are English sentences, so the language must be fixed first.
beforeAll(() => AppI18n.changeLanguage('en'));
// Forgets recorded calls but keeps a mock's last answer, which is why each case sets its own.
beforeEach(() => jest.clearAllMocks());

const mount = async () => {
  const onRedeemSuccess = jest.fn(async () => {});
  const onRedeemFail = jest.fn();
  await render(
    <CouponRedeemCodeInput onRedeemSuccess={onRedeemSuccess} onRedeemFail={onRedeemFail} />,
  );
  return { onRedeemSuccess, onRedeemFail };
};
const redeem = async (code: string) => {
  // An empty code skips the typing and leaves the field as it is.
  if (code) await fireEvent.changeText(screen.getByTestId('coupon-redeem-input'), code);
  await fireEvent.press(screen.getByTestId('coupon-redeem-add'));
  // Lets the promises still pending after the press settle before anything is checked.
  await act(async () => {});
};
const field = () => screen.getByTestId('coupon-redeem-input').props.value;

describe('promo-code box', () => {
  it('claims the code as typed, says so, hands over the id as text and empties the box', async () => {
    // The id arrives as a number, and the callback is expected to get the text "3202".
    claim.mockResolvedValue({ coupon: { coupon_id: 3202 } });
    const { onRedeemSuccess, onRedeemFail } = await mount();
    await redeem(' spring15 ');
    expect(claim).toHaveBeenCalledWith({ body: { code: ' spring15 ' } });
    expect(showToast).toHaveBeenCalledWith('Claimed Successfully!');
    expect(onRedeemSuccess).toHaveBeenCalledWith('3202');
    expect(onRedeemFail).not.toHaveBeenCalled();
    expect(field()).toBe('');
  });

  // Columns: name, mocked answer, whether `onRedeemFail` runs, and the toasts expected.
  it.each([
    // The HTTP client speaks for a refusal; the box itself says nothing more.
    ['a refusal', () => claim.mockResolvedValue({ reason: 'COUPON_USED' }), false, []],
    [
      'a failed request',
      () => claim.mockRejectedValue(new Error('offline')),
      true,
      [['System error. Please try again later.']],
    ],
    [
      'an answer without the coupon',
      () => claim.mockResolvedValue({}),
      true,
      [['System error. Please try again later.']],
    ],
  ])('keeps the code after %s', async (_name, arrange, failed, toasts) => {
    arrange();
    const { onRedeemSuccess, onRedeemFail } = await mount();
    await redeem('USED20');
    expect(onRedeemSuccess).not.toHaveBeenCalled();
    expect(onRedeemFail).toHaveBeenCalledTimes(failed ? 1 : 0);
    // Never "Claimed Successfully!" for a claim that cannot be read as done.
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
    expect(field()).toBe('USED20');
  });

  it('sends the empty code from an empty box, and only once while it runs', async () => {
    let answer!: (value: object) => void;
    // The promise stays open until `answer` is called, so the second press falls within the
    // running claim.
    claim.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    await fireEvent.press(screen.getByTestId('coupon-redeem-add'));
    await fireEvent.press(screen.getByTestId('coupon-redeem-add'));
    expect(screen.getByTestId('coupon-redeem-loading')).toBeOnTheScreen();
    // Ends the claim with a refusal, so no request is left hanging when the test finishes.
    await act(async () => answer({ reason: 'COUPON_CODE_NOT_FOUND' }));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledWith({ body: { code: '' } });
  });
});
