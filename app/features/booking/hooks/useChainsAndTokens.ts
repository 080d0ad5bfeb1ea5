// The catalogue hook lives with the shared widgets, since the wallet draws with it too.
export { useChainsAndTokens } from 'app/components/useChainsAndTokens';
