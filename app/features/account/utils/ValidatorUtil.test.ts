/*
 * Pins the account forms' input rules with tables of accepted and refused text, and checks how a
 * verification code request reports its outcome. The rules are pure functions called directly;
 * only the server call is mocked.
 */
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmailCodeScene } from 'app/core/enums/AppEnums';

import { passwordLevel } from './passwordLevel';
import {
  checkEmail,
  checkPassword,
  checkPhone,
  keepPhoneText,
  onSendEmailCode,
} from './ValidatorUtil';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceSendEmailVerifyCode: jest.fn() },
}));

describe('checkEmail', () => {
  it.each([
    'ann.@example.com',
    'a-.b@example.com',
    'x@x.example.com',
    'a..b@example.com',
    'ann_lee@example.com',
    'ann@ex-ample.com',
    'ann@example-.com',
    'Ann.Lee@Example.COM',
    // What mail servers take: tags, the other local-part signs, one-letter and doubled labels.
    'ada+test@example.com',
    'ann+1@example.com',
    "o'brien@example.com",
    'a.-b@example.com',
    'ann@ex--ample.com',
    'ann@mail.x.com',
  ])('accepts %j', (email) => {
    expect(checkEmail(email)).toBe(true);
  });

  // Several rows sit just past a limit: 65 characters before the "@" where 64 are allowed, and a
  // last label of one letter where two are needed. The leading space shows that the text is not
  // trimmed first.
  it.each([
    '.ann@example.com',
    'ann@-example.com',
    'ann@@example.com',
    'ann@exa mple.com',
    'ann lee@example.com',
    'annexample.com',
    '@example.com',
    'ann@.example.com',
    `${'a'.repeat(65)}@example.com`,
    'ann@example',
    'ann@example.c',
    'ann@example.com.',
    ' ann@example.com',
    'änn@example.com',
    'ann@exämple.com',
  ])('refuses %j', (email) => {
    expect(checkEmail(email)).toBe(false);
  });
});

describe('phone numbers', () => {
  // A keystroke is taken or dropped whole: 'abc-123' leaves the field empty instead of keeping
  // '-123', and a second "+" restores '+1'.
  it.each([
    ['', '12', '12'],
    ['12', '12a', '12'],
    ['', 'abc-123', ''],
    ['', '+1 (555) 010-99', '+1 (555) 010-99'],
    ['+1', '+1+', '+1'],
    ['', '555.0199', '555.0199'],
  ])('from %j, typing %j keeps %j', (current, typed, kept) => {
    expect(keepPhoneText(typed, current)).toBe(kept);
  });

  // '() -' has only permitted characters but no digit, and 21 digits are one over the maximum.
  // '12' passes because one digit is enough.
  it.each([
    ['+1 (555) 010-9999', true],
    ['5550199', true],
    ['abc-123', false],
    ['12', true],
    ['() -', false],
    ['1'.repeat(21), false],
    ['', false],
  ])('%j is a phone number: %p', (text, valid) => {
    expect(checkPhone(text)).toBe(valid);
  });
});

describe('checkPassword', () => {
  // 'Abcdef1' has all three kinds of character but only seven in total. The é is allowed as a
  // character; the plain letters around it meet the lower-case rule.
  it.each([
    ['Abcdefg1', true],
    ['abcdefgh', false],
    ['ABCDEFGH', false],
    ['abcdefg1', false],
    ['Abcdef1', false],
    ['Abcdéfg1', true],
  ])('%j → %s', (password, accepted) => {
    expect(checkPassword(password)).toBe(accepted);
  });
});

describe('passwordLevel', () => {
  // Spaces around the password leave the rating at 4, while a space inside 'ab cd' lifts it from 1
  // to 2.
  it.each([
    ['', 0],
    ['abc', 1],
    ['abcDEF', 2],
    ['aB1', 3],
    ['Abcdefg1', 4],
    ['Abcdefg1!', 5],
    ['  Abcdefg1  ', 4],
    ['ab cd', 2],
  ])('%j rates %i', (password, level) => {
    expect(passwordLevel(password)).toBe(level);
  });
});

it('asks the server for a code of the scene and passes a failed request on', async () => {
  const send = ServerInterface.qivInterfaceSendEmailVerifyCode as jest.Mock;
  // A refusal arrives as an ordinary reply with a reason, so the promise still resolves.
  send.mockResolvedValueOnce({ reason: 'TOO_MANY_REQUESTS' });
  await expect(onSendEmailCode('ann@example.com', EmailCodeScene.LOGIN)).resolves.toBeUndefined();
  expect(send).toHaveBeenCalledWith({ body: { email: 'ann@example.com', scene: 2 } });

  // Here the request itself fails, and that error must reach the caller.
  send.mockRejectedValueOnce(new Error('offline'));
  await expect(onSendEmailCode('ann@example.com', EmailCodeScene.SIGNUP)).rejects.toThrow();
});
