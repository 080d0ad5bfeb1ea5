// The choice of the link-only add-address screen, kept in step with the shared payment choice.
import type { ChainToken } from 'app/domain/wallet/assets';

export type AddAddressChoice = { token: string; name: string; network: string };

/** Each non-empty value once, in order of first appearance. */
const distinct = (values: (string | undefined)[]) => [
  ...new Set(values.filter((value): value is string => typeof value === 'string' && value !== '')),
];

/** The chain names and networks a token offers, in catalogue order. */
export const offeredBy = (catalogue: readonly ChainToken[], token: string) => {
  const entries = catalogue.filter((entry) => entry.token === token);
  return {
    names: distinct(entries.map((entry) => entry.chain_name)),
    networks: distinct(entries.map((entry) => entry.network)),
  };
};

/**
 * The screen's choice for the store's: the store's token, and its chain name and network where
 * that token offers them, else the token's first (else empty), so the pair always exists.
 */
export function choiceFromStore(
  catalogue: readonly ChainToken[],
  store: AddAddressChoice,
): AddAddressChoice {
  const { names, networks } = offeredBy(catalogue, store.token);
  return {
    token: store.token,
    name: names.includes(store.name) ? store.name : (names[0] ?? ''),
    network: networks.includes(store.network) ? store.network : (networks[0] ?? ''),
  };
}

/** Continue needs a token, a network and something typed as the address. */
export const canContinue = (choice: AddAddressChoice, address: string) =>
  choice.token !== '' && choice.network !== '' && address.trim() !== '';
