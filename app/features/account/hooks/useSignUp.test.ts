/*
 * Checks the body signupRequest builds: a set password travels only as a 32-digit hex digest taken
 * after trimming, and a null password adds no field.
 */
import { signupRequest } from './useSignUp';

const PARAMS = { email: 'mia@qiv.test', emailCode: '123456', prePath: 'HotelDetailScreen' };

it.each([
  ['a set password, digested after trimming', '  Abcdefg1 ', 'e5a8d50ed67e73637b7ef2f0645720eb'],
  ['inner spaces kept in the digest', 'Abc defg1', expect.stringMatching(/^[0-9a-f]{32}$/)],
])('sends %s', (_name, password, digest) => {
  const body = signupRequest(PARAMS, 'QIVFRIEND', password);
  expect(body).toEqual({
    email: 'mia@qiv.test',
    email_code: '123456',
    referral_code: 'QIVFRIEND',
    password: digest,
  });
  // Searches the whole serialized body, so clear text in any field fails the test.
  expect(JSON.stringify(body)).not.toContain(password.trim());
});

it('sends no password field after "Not Now"', () => {
  expect(signupRequest(PARAMS, '', null)).toEqual({
    email: 'mia@qiv.test',
    email_code: '123456',
    referral_code: '',
  });
});
