import { getErrorMsg, getErrorMsgMap } from './errorMessages';

const mockLanguage = { lang: 'en' };
jest.mock('app/i18n/useLanguage', () => ({
  getNoHookLanguage: () => ({
    t: (key: string) => `${mockLanguage.lang}:${key}`,
    lang: mockLanguage.lang,
  }),
}));

const SYSTEM = 'composables.use-util.script.systemError';

describe('server error messages', () => {
  it.each([
    [{ reason: 'COUPON_USED' }, 'en:components.coupon.action-sheet.script.couponUsed'],
    [{ reason: 'DidaError: 2005' }, 'en:pages.order.confirm.script.noAvailableRoom'],
    [{ reason: 'didaerror: 2005' }, `en:${SYSTEM}`],
    [{ reason: 'toString' }, `en:${SYSTEM}`],
    [{ reason: '' }, `en:${SYSTEM}`],
    [{}, `en:${SYSTEM}`],
    ['', `en:${SYSTEM}`],
    [null, `en:${SYSTEM}`],
    // the server's own words for a reason the app has no text of, never the code itself
    [{ reason: 'ORDER_EXPIRED', message: 'This order has expired' }, 'This order has expired'],
    [{ reason: 'ORDER_EXPIRED', message: 'ORDER_EXPIRED' }, `en:${SYSTEM}`],
    [{ reason: 'ORDER_EXPIRED', message: { text: 'x' } }, `en:${SYSTEM}`],
    [
      { reason: 'COUPON_USED', message: 'Used already' },
      'en:components.coupon.action-sheet.script.couponUsed',
    ],
  ])('%j reads %p', (reply, text) => {
    expect(getErrorMsg(reply)).toBe(text);
  });

  it('builds the reason table anew in the language current at the call', () => {
    mockLanguage.lang = 'en';
    const english = getErrorMsgMap();
    mockLanguage.lang = 'ja';
    const japanese = getErrorMsgMap();
    expect(Object.keys(english)).toHaveLength(23);
    expect(english.INVALID_PASSWORD).toBe('en:composables.use-util.script.invalidPassword');
    expect(japanese.PASSWORD_MISMATCH_NUM_LIMIT).toBe(
      'ja:composables.use-util.script.invalidPassword',
    );
  });
});
