/*
 * Pins the chain ids and their order for both modes, passing the mode explicitly so the result
 * does not depend on isDevMode, and checks the fixed metadata.
 */
import { buildWalletConnectionConfig } from './walletConnection';

describe('wallet-connection configuration', () => {
  it.each([
    [false, [1, 42161, 10, 56]],
    [true, [1, 42161, 10, 56, 11155111, 421614, 11155420, 97]],
  ])('development %s offers the chains %j, in this order', (dev, ids) => {
    const config = buildWalletConnectionConfig(dev);
    expect(config.chains.map((c) => c.id)).toEqual(ids);
    expect(config.metadata).toMatchObject({
      name: 'Qiv App',
      description: 'Qiv App',
      redirect: { native: 'qiv://' },
    });
  });
});
