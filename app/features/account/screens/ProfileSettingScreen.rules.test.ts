/*
 * Pins down which settings rows appear with and without a session, and when the version row offers
 * an update.
 */
import { settingRows, versionAction } from './ProfileSettingScreen.rules';

describe('settings rows', () => {
  it.each([
    [false, ['language', 'currency', 'terms', 'privacy', 'version']],
    [true, ['language', 'currency', 'manage', 'terms', 'privacy', 'version']],
  ])('signed in %s shows %j', (signedIn, rows) => {
    expect(settingRows(signedIn)).toEqual(rows);
  });
});

describe('version row', () => {
  // Missing parts and an optional v in either case are accepted, and an unknown latest version
  // offers no update.
  it.each([
    ['', 'latest'],
    [undefined, 'latest'],
    ['1.12.1', 'latest'],
    ['1.12', 'latest'],
    ['1.12.0', 'latest'],
    ['v1.12.2', 'upgrade'],
    ['V1.13', 'upgrade'],
    ['2', 'upgrade'],
  ])('the app at 1.12.1 with latest %j answers %s', (latest, action) => {
    expect(versionAction('1.12.1', latest)).toBe(action);
  });
});
