/*
 * Checks the pure rules of the sign-in screen with tables of inputs and expected results, without
 * drawing anything.
 */
import { codeRoadOf, invalidAfterEdit, isGoogleHidden } from './SignInScreen.rules';

// The app's own version is 1.12.1 in each row. A latest version of 1.12.0 is lower, so the button
// hides; an equal 1.12.1 already shows it. A leading v makes no difference.
describe('the Google button gate', () => {
  it.each([
    [true, false, '', true],
    [true, false, '1.12.0', true],
    [true, false, 'v1.12.0', true],
    [true, false, '1.12.1', false],
    [true, false, 'v1.13', false],
    [true, false, '2.0.0', false],
    [false, false, '', false],
    [false, false, '1.0.0', false],
    [true, true, '', false],
    [true, true, '1.12.0', false],
  ])('ios %s, development %s, latest %j → hidden %s', (ios, dev, latestVersion, hidden) => {
    expect(isGoogleHidden({ ios, dev, iosVersion: '1.12.1', latestVersion })).toBe(hidden);
  });
});

it.each([
  [1, { emailCodeScene: 1 }],
  [2, { emailCodeScene: 2, noPwd: true }],
  [3, { emailCodeScene: 2 }],
  [0, null],
  [undefined, null],
])('pre-check status %j leads to %j', (status, road) => {
  expect(codeRoadOf(status)).toEqual(road);
});

// An emptied field keeps its earlier flag, hence the two rows with an empty address and different
// results.
it.each([
  [false, 'ann@example.com', false],
  [false, 'ann@', true],
  [true, '', true],
  [false, '', false],
])('invalid %s after the edit %j → %s', (was, email, now) => {
  expect(invalidAfterEdit(was, email)).toBe(now);
});
