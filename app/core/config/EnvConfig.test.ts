/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh in its own registry */
import type { BuildSettings } from './buildSettings';

/**
 * Values differ between dev and prod and between the two systems, so picking the wrong one fails a
 * case. Only the dev bases end in a slash, which the address case expects to be removed.
 */
const settings: Partial<BuildSettings> = {
  apiBaseProd: 'https://api.prod.test/app',
  apiBaseDev: 'https://api.dev.test/app/',
  h5BaseProd: 'https://www.prod.test',
  h5BaseDev: 'https://www.dev.test/',
  chainContractsDev: { bsc: { USDT: '0x55d398326f99059fF775485246999027B3197955' } },
  androidVersion: '2.0.1',
  iosVersion: '3.4.5',
  channel: 'google',
};

type EnvConfigModule = typeof import('./EnvConfig');

// The environment is fixed when the unit loads, so each case loads it afresh.
const load = (envModule: { ENV_MODE?: unknown } | null, os: 'ios' | 'android' = 'ios') => {
  let loaded: EnvConfigModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use `envModule`; it has to run before the
    // `require` of the unit, which would otherwise load the real module.
    jest.doMock('app/platform/envModule', () => ({ EnvModule: envModule }));
    jest.doMock('./buildSettings', () => ({
      buildSettings: { envMode: 'release', ...settings },
    }));
    // Taken from the isolated registry so that the unit gets this same `Platform`, with its `OS`
    // already replaced when it loads.
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    loaded = require('./EnvConfig');
  });
  // `isolateModules` runs its callback before returning, so `loaded` is set by now.
  return loaded as EnvConfigModule;
};

afterEach(() => jest.restoreAllMocks());

describe('choosing the environment', () => {
  it.each([
    ['debug', 'dev'],
    ['dev', 'dev'],
    ['release', 'prod'],
    ['Debug', 'prod'],
    ['staging', 'prod'],
    ['', 'prod'],
    [undefined, 'prod'],
  ])('flag %p runs as %p', (flag, env) => {
    const config = load({ ENV_MODE: flag });
    expect(config.ENV).toBe(env);
    expect(config.isDevMode()).toBe(env === 'dev');
    // `toBe` demands the very same object, not an equal copy; the web-base override below shows in
    // `CONFIG` only because of that.
    expect(config.CONFIG).toBe(config.CONFIG_ASSETS[config.ENV]);
  });

  it('runs as production without the native module', () => {
    expect(load(null).ENV).toBe('prod');
  });

  it('gives the environment its own addresses without trailing slashes', () => {
    const config = load({ ENV_MODE: 'dev' });
    expect(config.CONFIG).toEqual({
      h5Url: 'https://www.dev.test',
      baseURL: 'https://api.dev.test/app',
    });
    // Contracts come from the build's settings, keyed by lower-case token.
    expect(config.CONFIG_CHAINS[config.ENV].bsc).toEqual({
      chainId: 97,
      tokens: { usdt: 18, usdc: 18, usd1: 18 },
      contracts: { usdt: '0x55d398326f99059fF775485246999027B3197955' },
    });
  });
});

describe('build data', () => {
  it.each([
    ['ios', '3.4.5'],
    ['android', '2.0.1'],
  ] as const)('on %s the app version is that platform’s', (os, version) => {
    const config = load({ ENV_MODE: 'release' }, os);
    expect(config.APP_VERSION).toBe(version);
    expect(config.PackageManifest.channel).toBe('google');
  });

  it('lets later readers see a web-base override while APP_H5_URL keeps the built-in base', () => {
    const config = load({ ENV_MODE: 'release' });
    // Changes the shared entry in place, so `CONFIG` shows it too, while `APP_H5_URL` keeps the
    // string it took at load. The change ends with this case, because the next `load` starts from
    // a new registry.
    config.CONFIG_ASSETS[config.ENV].h5Url = 'http://127.0.0.1:9000';
    expect(config.CONFIG_ASSETS[config.ENV].h5Url).toBe('http://127.0.0.1:9000');
    expect(config.CONFIG.h5Url).toBe('http://127.0.0.1:9000');
    expect(config.APP_H5_URL).toBe('https://www.prod.test');
  });

  it('never treats any environment as debug-and-dev', () => {
    // Even "debug", which runs as dev, gives false.
    expect(load({ ENV_MODE: 'debug' }).isDebugAndDevMode()).toBe(false);
    expect(load({ ENV_MODE: 'release' }).isDebugAndDevMode()).toBe(false);
  });
});
