// The token and network choices the deposit form and the add-address screen offer from the chain
// catalogue: tokens once each, then a token's networks with their chain names kept side by side.
import type { ChainToken } from 'app/domain/wallet/assets';

import { getNetworkText, sortByChainOrder } from './assetsUtil';

/** The catalogue in the wallet's network order (a stable sort: equal ranks keep the server's). */
export const orderedCatalogue = (list: readonly ChainToken[] | null | undefined): ChainToken[] =>
  sortByChainOrder(Array.isArray(list) ? list : []);

/** Each non-empty token once, in order of first appearance. */
export const tokenChoices = (catalogue: readonly ChainToken[]): string[] => [
  ...new Set(catalogue.map((entry) => entry.token ?? '').filter((token) => token !== '')),
];

export type NetworkChoices = { nameList: string[]; networkList: string[] };

/**
 * The networks of a token (of every entry when no token is chosen), each once, in catalogue
 * order. A name and its network share a position, so the sheet's n-th name picks the n-th network.
 */
export function networkChoices(catalogue: readonly ChainToken[], token: string): NetworkChoices {
  const nameList: string[] = [];
  const networkList: string[] = [];
  for (const entry of catalogue) {
    if (token !== '' && entry.token !== token) continue;
    if (!entry.network || networkList.includes(entry.network)) continue;
    networkList.push(entry.network);
    // A network the catalogue left unnamed is still offered, under its id.
    nameList.push(entry.chain_name || getNetworkText(entry.network));
  }
  return { nameList, networkList };
}

/** The catalogue entry of a token on a network. */
export const entryFor = (
  catalogue: readonly ChainToken[],
  token: string,
  network: string,
): ChainToken | undefined =>
  catalogue.find((entry) => entry.token === token && entry.network === network);
