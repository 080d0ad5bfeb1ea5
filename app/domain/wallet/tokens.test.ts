// The coin lists compare symbols exactly, as the server writes them.
import { BTCCoins, NativeCoins, Stablecoins } from './tokens';

it.each([
  ['USDT', Stablecoins, true],
  ['USD1', Stablecoins, true],
  ['usdt', Stablecoins, false],
  ['USDC', Stablecoins, false],
  ['QTUM', NativeCoins, true],
  ['USDT', NativeCoins, false],
  ['BTCB', BTCCoins, true],
  ['BTC', BTCCoins, true],
  ['btc', BTCCoins, false],
  ['WBTC', BTCCoins, false],
])('%p in %p: %p', (symbol, list, member) => {
  expect(list.includes(symbol)).toBe(member);
});
