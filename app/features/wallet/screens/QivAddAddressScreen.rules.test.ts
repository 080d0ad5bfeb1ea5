/*
 * Checks the two rules behind the add-address form, whether it may continue and what it sends, by
 * changing a few fields of a form that is otherwise ready to save, so a failing row points at the
 * changed fields.
 */
import { canContinue, saveBody, type AddAddressForm } from './QivAddAddressScreen.rules';

const FORM: AddAddressForm = {
  token: 'USDT',
  network: 'tron',
  name: 'Tron',
  address: 'T-address',
  memo: '',
  label: 'Mine',
  check: 'PASS',
};

describe('the add-address rules', () => {
  it.each([
    [{}, true],
    [{ token: '' }, false],
    [{ network: '' }, false],
    [{ name: '' }, false],
    [{ check: 'ILLEGAL' as const }, false],
    [{ check: 'REQUIRED' as const }, false],
    [{ network: 'ton', name: 'TON' }, false],
    [{ network: 'ton', name: 'TON', memo: '   ' }, false],
    [{ network: 'ton', name: 'TON', memo: '204917' }, true],
  ])('continue with %j: %s', (change, enabled) => {
    expect(canContinue({ ...FORM, ...change })).toBe(enabled);
  });

  it('sends the memo only for ton', () => {
    // The memo is filled in under tron on purpose: it must be dropped, and tag must come out as an
    // empty string rather than be absent.
    expect(saveBody({ ...FORM, memo: 'left from ton' })).toEqual({
      address_label: 'Mine',
      token: 'USDT',
      network: 'tron',
      tag: '',
      address: 'T-address',
    });
    expect(saveBody({ ...FORM, network: 'ton', memo: '204917' }).tag).toBe('204917');
  });
});
