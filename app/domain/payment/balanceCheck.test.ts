/*
 * Pins the choices made before a balance movement: which check is shown, whether the other one is
 * offered, what the wallet button says and what body is sent. Inputs are plain values, so no
 * wallet or store is set up.
 */
import { LoginMethod, WalletState } from 'app/core/enums/AppEnums';

import {
  canSwitch,
  checkKindOf,
  checkedBody,
  switchedMethod,
  walletButtonOf,
} from './balanceCheck';

describe('the check shown', () => {
  it.each([
    [LoginMethod.Wallet, 'wallet'],
    [LoginMethod.Email, 'email'],
    [LoginMethod.Google, 'email'],
    [LoginMethod.None, 'email'],
    [undefined, 'email'],
  ])('after a %s sign-in: %s', (method, kind) => {
    expect(checkKindOf(method)).toBe(kind);
  });

  it('the switch leads to the other check', () => {
    // The switch returns a sign-in method, not a check kind, so it is fed back through
    // `checkKindOf` to prove that the two functions agree.
    expect(checkKindOf(switchedMethod('email'))).toBe('wallet');
    expect(checkKindOf(switchedMethod('wallet'))).toBe('email');
  });

  // The switch is offered only when the account has the other credential.
  it.each([
    ['email', { email: 'a@qiv.test', address: '0xabc' }, true],
    ['email', { email: 'a@qiv.test', address: '' }, false],
    ['email', { email: 'a@b.c', address: '' }, false],
    ['email', { address: '0xabc' }, true],
    ['wallet', { email: '', address: '0xabc' }, false],
    ['wallet', { address: '0xabc' }, false],
    ['wallet', { email: 'a@qiv.test', address: '0xabc' }, true],
    ['wallet', { email: 'a@b.c' }, true],
    ['wallet', undefined, false],
  ] as const)('%s check, account %j: switch %s', (kind, account, shown) => {
    // Only the other check's credential counts: an e-mail check with an empty address offers no
    // switch, however valid the e-mail is.
    expect(canSwitch(kind, account)).toBe(shown);
  });

  // Confirm is offered only once signed.
  it.each([
    [WalletState.None, 'sign'],
    [WalletState.SignedSuccess, 'signed'],
    [WalletState.SignedStart, 'retry'],
    [WalletState.SignedError, 'retry'],
    [WalletState.ConnectedStart, 'retry'],
    [WalletState.ConnectedError, 'retry'],
  ])('wallet state %s shows %s', (state, button) => {
    expect(walletButtonOf(state)).toBe(button);
  });
});

describe('the checked body', () => {
  const signature = { address: '0xabc', address_type: 'evm', signature: '0xsig', message: 'm' };

  it('puts the check first, the caller fields next and a copy of the signature last', () => {
    const body = checkedBody('wallet', '123456', signature, { token: 'USDT', amount: 20 });
    // Comparing entries makes the field order part of the test; comparing the objects themselves
    // would ignore it.
    expect(Object.entries(body)).toEqual([
      ['email_code', ''],
      ['validate_method', 2],
      ['token', 'USDT'],
      ['amount', 20],
      ['signature_variable', signature],
    ]);
    // The equality above would also pass for the same object, so this proves the copy.
    expect(body.signature_variable).not.toBe(signature);
  });

  it('sends the trimmed code and no signature for the e-mail check', () => {
    // The signature is passed in here as well and must be left out; the spaces around the code
    // must go.
    expect(checkedBody('email', ' 123456 ', signature, { token: 'USDT' })).toEqual({
      email_code: '123456',
      validate_method: 1,
      token: 'USDT',
    });
  });
});
