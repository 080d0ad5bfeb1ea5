// The catalogue hook lives with the shared widgets, since the wallet draws with it too.
export { useChainsAndTokens, type UseChainsAndTokens } from 'app/components/useChainsAndTokens';
export type { ChainToken } from 'app/components/useChainsAndTokens';
