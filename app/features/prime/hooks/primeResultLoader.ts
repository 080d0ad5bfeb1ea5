// The premium result list's loads, outside React: first pages, next pages by number and the pull
// to refresh. Each first-page load opens a new generation; replies of older generations (first
// or next pages) are dropped and only the current one clears the flags, so the list, the total
// and the page number always belong to the latest criteria.
import type { ServerOutcome } from 'app/core/api/outcome';
import type { PrimeHotel, PrimeSearchReply } from 'app/core/api/types/premium';
import { createLoadSequence, type LoadTicket } from 'app/core/utils/latestOnly';

export type PrimeResultState = {
  hotels: PrimeHotel[];
  total: number;
  pageNum: number;
  filterCount: number;
  /** True until the first first-page load has ended. */
  firstPending: boolean;
  /** A first-page load runs. */
  loading: boolean;
  /** A pull to refresh runs. */
  refreshing: boolean;
  /** A next page runs. */
  loadingMore: boolean;
};

export const INITIAL_PRIME_RESULT_STATE: PrimeResultState = Object.freeze({
  hotels: [],
  total: 0,
  pageNum: 1,
  filterCount: 0,
  firstPending: true,
  loading: false,
  refreshing: false,
  loadingMore: false,
}) as PrimeResultState;

export type PrimePageSearch = (pageNum: number) => Promise<ServerOutcome<PrimeSearchReply>>;

export function createPrimeResultLoader(
  search: PrimePageSearch,
  onState: (state: PrimeResultState) => void,
) {
  const sequence = createLoadSequence();
  let state = INITIAL_PRIME_RESULT_STATE;
  // The generation of the first page on screen; its next pages belong to it.
  let generation: LoadTicket | null = null;

  const set = (patch: Partial<PrimeResultState>) => {
    state = { ...state, ...patch };
    onState(state);
  };

  const loadFirst = async (): Promise<void> => {
    const ticket = sequence.next();
    generation = ticket;
    set({ loading: true, pageNum: 1 });
    const outcome = await search(1);
    if (!ticket.isCurrent()) return;
    // A reply without hotels (a refusal the client already worded) keeps the cards shown.
    if (outcome.kind === 'reply' && Array.isArray(outcome.reply.hotels)) {
      set({
        hotels: outcome.reply.hotels,
        total: typeof outcome.reply.total === 'number' ? outcome.reply.total : state.total,
      });
    }
    set({ loading: false, loadingMore: false, firstPending: false });
  };

  const loadMore = async (): Promise<void> => {
    const ticket = generation;
    if (!ticket || state.loadingMore || state.loading) return;
    if (state.hotels.length >= state.total) return;
    const listed = state.hotels;
    const page = state.pageNum + 1;
    set({ loadingMore: true });
    const outcome = await search(page);
    if (!ticket.isCurrent()) return;
    // A failed page changes nothing: the next end of the list asks for the same page again.
    if (outcome.kind === 'reply' && Array.isArray(outcome.reply.hotels)) {
      set({
        total: typeof outcome.reply.total === 'number' ? outcome.reply.total : state.total,
        hotels: [...listed, ...outcome.reply.hotels],
        pageNum: page,
      });
    }
    set({ loadingMore: false });
  };

  return {
    getState: () => state,
    /** The filter count of the criteria that passed the date guard. */
    setFilterCount: (filterCount: number) => set({ filterCount }),
    loadFirst,
    loadMore,
    refresh: async (): Promise<void> => {
      if (state.refreshing) return;
      set({ refreshing: true });
      try {
        await loadFirst();
      } finally {
        set({ refreshing: false });
      }
    },
    /** Ends every load: late replies change nothing. */
    cancel: () => sequence.cancel(),
  };
}
