/*
 * Feeds raw server values through the balance readers and checks what survives: an unreadable
 * figure is left undefined, while a record without its identifying name is dropped and logged.
 */
import { logger } from 'app/core/log/logger';

import { balancesKnown, isAssetsReply, readWalletAssets } from './assets';

describe('the balance reply read where it enters the app', () => {
  // Silences the warning and makes it countable; restoring after each test keeps one test's calls
  // out of the next count.
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a number', 2850.5, 2850.5],
    ['decimal text', '2850.5', 2850.5],
    ['zero', 0, 0],
    ['Infinity', Infinity, undefined],
    ['text that is no amount', 'abc', undefined],
    ['a negative balance', -5, undefined],
    ['nothing', null, undefined],
    ['more than any wallet holds', '1e+21', undefined],
  ])('a balance given as %s reads as %p', (_case, balance, read) => {
    const [asset] = readWalletAssets([{ token: 'USDT', amount: balance, balance }]);
    // A bad figure must not cost the record: the token stays, and only its numbers become
    // undefined.
    expect(asset).toMatchObject({ token: 'USDT' });
    expect(asset!.balance).toBe(read);
    expect(asset!.amount).toBe(read);
    expect(balancesKnown([asset!])).toBe(read !== undefined);
  });

  it('drops and logs a record without its token, keeps the rest in order', () => {
    const list = readWalletAssets([
      { token: 'USDT', amount: 1, balance: 1 },
      { amount: 5, balance: 5 },
      'junk',
      { token: 'ETH', amount: 0.5, balance: 1700, network_assets: [{ amount: 1 }] },
    ]);
    expect(list.map((asset) => asset.token)).toEqual(['USDT', 'ETH']);
    // A network share without its network is dropped as well.
    expect(list[1]!.network_assets).toEqual([]);
    // One warning each for the record without a token, the text "junk" and the network share
    // without a network.
    expect(logger.warn).toHaveBeenCalledTimes(3);
  });

  it.each([
    [{ assets: [] }, true],
    [{ assets: [{ token: 'USDT' }] }, true],
    [undefined, false],
    ['', false],
    ['{"assets": [', false],
    [{}, false],
    [{ assets: 'none' }, false],
  ])('%j is a balance reply: %p', (reply, fits) => {
    // A reply cut off in transit arrives as text, so it is refused even though it mentions assets.
    expect(isAssetsReply(reply)).toBe(fits);
  });
});
