/*
 * Drives the browser launcher through its script: which prefixes count as installed decides both
 * `canOpen` and `open`.
 */
import { appLauncher, appLauncherScript } from './appLauncher.web';

describe('preview app launcher', () => {
  // The prefixes and the record live in the module, so without this they would carry over between
  // cases.
  beforeEach(() => appLauncherScript.reset());

  it.each([
    ['an app nobody installed', 'wallet-x://wc?uri=1', [], false],
    ['an installed app by its prefix', 'wallet-x://wc?uri=1', ['wallet-x://'], true],
    ['another scheme than the installed one', 'wallet-y://wc', ['wallet-x://'], false],
    ['a store page', 'https://apps.example.test/app/id1', [], true],
  ])('%s', async (_case, url, prefixes, expected) => {
    appLauncherScript.setInstalled(prefixes);
    expect(await appLauncher.canOpen(url)).toBe(expected);
  });

  it('records what it opens and refuses a missing app without recording it', async () => {
    appLauncherScript.setInstalled(['wallet-x://']);
    await appLauncher.open('wallet-x://wc?uri=abc');
    await expect(appLauncher.open('wallet-y://wc')).rejects.toThrow();
    // `tel:` is neither a web address nor a scripted prefix, so this rejects; the catch lets the
    // test reach the record, which must hold the first address alone.
    await appLauncher.open('tel:+15550100').catch(() => undefined);
    expect(appLauncherScript.opened()).toEqual(['wallet-x://wc?uri=abc']);
  });
});
