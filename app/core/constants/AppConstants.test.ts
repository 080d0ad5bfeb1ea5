/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh in its own registry */
type Constants = typeof import('./AppConstants');

/**
 * The unit under test works out its platform flag and every derived constant while it loads, so
 * the settings mock and the platform must both be in place before its `require`. `doMock` keeps
 * its place in this sequence, where `mock` would be hoisted; swapping the steps would test
 * constants built from the wrong inputs.
 */
const load = (os: 'ios' | 'android') => {
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    jest.doMock('app/core/config/buildSettings', () => ({
      buildSettings: {
        h5BaseProd: 'https://www.qiv.test/',
        h5BaseDev: 'HTTPS://Dev.Qiv.Test',
        appsflyerDevKey: 'abcdefghijklmnopqrstuv',
        appsflyerAppId: '123456789',
      },
    }));
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require('./AppConstants');
  });
  return loaded as Constants;
};

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 100, 0],
  ['android', 120, 20],
] as const)('on %s the tab bar is %i design units and fixed bars add %i', (os, tab, bottom) => {
  const constants = load(os);
  expect(constants.APP_BOTTOM_TAB_HEIGHT).toBe(tab);
  expect(constants.AndroidSafeBottom).toBe(bottom);
});

it('lists the makers’ origins from the build settings as scheme://host/', () => {
  expect(load('ios').AppH5WebsiteName).toEqual(['https://dev.qiv.test/', 'https://www.qiv.test/']);
});

it('reads keys from the settings', () => {
  const constants = load('ios');
  expect(constants.APP_FLYER_DEV_KEY).toBe('abcdefghijklmnopqrstuv');
  expect(constants.APPLE_STORE_APP_ID).toBe('123456789');
  expect(constants.APP_QIV_TERMS_URL.startsWith('https://www.qiv.test/')).toBe(true);
  expect(constants.APP_TERMS_PDF_URL).toBe(constants.APP_QIV_TERMS_URL);
});
