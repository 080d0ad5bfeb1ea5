/*
 * Checks the words genMsg gives for server reasons, transport failures and values that carry
 * neither, in English, and that the hook follows a later change of language.
 */
import { act, renderHook } from '@testing-library/react-native';

import AppI18n from 'app/i18n/appI18nInstance';

import { useErrorHandler } from './useErrorHandler';

// Set before each test, so a language test that fails halfway does not leave Japanese to the next
// one.
beforeEach(async () => {
  await AppI18n.changeLanguage('en');
});

describe('genMsg', () => {
  // The texts are compared whole: without a reason the system-error text keeps its trailing space,
  // and the "boom" of a plain Error is not shown. "toString" must count as unlisted although plain
  // objects inherit a property of that name.
  it.each([
    ['a listed reason', { reason: 'COUPON_CLAIMED' }, 'Coupon code has already been used'],
    [
      'a refused outcome',
      { kind: 'refused', reason: 'COUPON_DATE_NOT_EXPECTED' },
      'Coupon code expired',
    ],
    [
      'an unlisted reason',
      { reason: 'CARD_GONE' },
      'System error. Please try again later. CARD_GONE',
    ],
    [
      'a reason named like a built-in',
      { reason: 'toString' },
      'System error. Please try again later. toString',
    ],
    [
      'a server failure without reason',
      new Error('boom'),
      'System error. Please try again later. ',
    ],
    ['no failure record', undefined, 'System error. Please try again later. '],
    [
      'no network',
      { isAxiosError: true, code: 'ERR_NETWORK' },
      'Network error. Please check your network.',
    ],
    [
      'another transport code',
      { isAxiosError: true, code: 'ECONNABORTED' },
      'System busy. Please try again later. ECONNABORTED',
    ],
  ])('%s', async (_case, failure, text) => {
    const { result } = await renderHook(() => useErrorHandler());
    expect(result.current.genMsg(failure)).toBe(text);
  });

  it('speaks the language chosen after it was made', async () => {
    const { result } = await renderHook(() => useErrorHandler());
    await act(async () => {
      await AppI18n.changeLanguage('ja');
    });
    // genMsg is read from result.current again, because the function from the first render still
    // holds the old `t`.
    expect(result.current.genMsg({ reason: 'COUPON_CLAIMED' })).not.toBe(
      'Coupon code has already been used',
    );
    await act(async () => {
      await AppI18n.changeLanguage('en');
    });
  });
});
