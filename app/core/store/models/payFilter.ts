import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChainToken } from 'app/core/api/types/payment';

/**
 * What the catalogue reads of a `ChainToken`: the symbol and its picture; every other field
 * travels untouched.
 */
export type CatalogueToken = { token?: string; token_image_url?: string };

export type PayFilterState<T extends CatalogueToken = ChainToken> = {
  /** Symbol last chosen. */
  token: string;
  /** Chain name last chosen on the network sheet. */
  name: string;
  /** Network code last chosen on the network sheet. */
  network: string;
  /** Tokens per network, in the server's order. */
  chainsAndTokens: T[];
  /** Picture of each symbol, from its first entry. */
  symbolIconMap: Record<string, string>;
  /** First catalogue entry of each symbol. */
  tokenChainInfoMap: Record<string, T>;
};

export type TokenCatalogue<T extends CatalogueToken = ChainToken> = Pick<
  PayFilterState<T>,
  'chainsAndTokens' | 'symbolIconMap' | 'tokenChainInfoMap'
>;

/**
 * The catalogue fields from the server's list: every entry is listed, and for a token offered
 * on several networks both maps hold its first entry.
 */
export function buildTokenCatalogue<T extends CatalogueToken = ChainToken>(
  entries: readonly T[] | null | undefined,
): TokenCatalogue<T> {
  const chainsAndTokens: T[] = [];
  const symbolIconMap: Record<string, string> = {};
  const tokenChainInfoMap: Record<string, T> = {};
  for (const entry of entries ?? []) {
    chainsAndTokens.push(entry);
    const symbol = entry?.token;
    if (!symbol) continue;
    // The first entry of a symbol names it in both maps.
    if (!Object.prototype.hasOwnProperty.call(tokenChainInfoMap, symbol)) {
      tokenChainInfoMap[symbol] = entry;
      symbolIconMap[symbol] = entry.token_image_url ?? '';
    }
  }
  return { chainsAndTokens, symbolIconMap, tokenChainInfoMap };
}

const initialState: PayFilterState = {
  token: 'USDT',
  name: '',
  network: '',
  chainsAndTokens: [],
  symbolIconMap: {},
  tokenChainInfoMap: {},
};

const payFilterSlice = createSlice({
  name: 'payFilter',
  initialState,
  reducers: {
    storeToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    storeName(state, action: PayloadAction<string>) {
      state.name = action.payload;
    },
    storeNetwork(state, action: PayloadAction<string>) {
      state.network = action.payload;
    },
    storeSymbolIconMap(state, action: PayloadAction<TokenCatalogue>) {
      const { chainsAndTokens, symbolIconMap, tokenChainInfoMap } = action.payload;
      state.chainsAndTokens = chainsAndTokens;
      state.symbolIconMap = symbolIconMap;
      state.tokenChainInfoMap = tokenChainInfoMap;
    },
    /** Forgets the choice; the catalogue is kept for the whole run. */
    clear(state) {
      state.token = 'USDT';
      state.name = '';
      state.network = '';
    },
  },
});

export const payFilterReducer = payFilterSlice.reducer;
export const payFilterActions = payFilterSlice.actions;
export const payFilterEffects = {};
