// The result list's loads, outside React: first pages, next pages and the pull to refresh.
// Each first-page load opens a new generation; replies of older generations (first or next
// pages) are dropped, and only the current generation clears the loading flags, so what shows
// always belongs to the latest criteria.
import type { ServerOutcome } from 'app/core/api/outcome';
import type { SearchFilterLists } from 'app/core/store/models/searchFilter';
import { createLoadSequence, type LoadTicket } from 'app/core/utils/latestOnly';

import type { HotelSearchFilterOptions, HotelSearchItem, HotelSearchReply } from '../model/records';
import { filterCount } from '../screens/HomeSearchScreen.rules';

export type ResultState = {
  hotels: HotelSearchItem[];
  total: number | undefined;
  options: HotelSearchFilterOptions | undefined;
  nextPageToken: string;
  /** A first-page load runs. */
  firstLoading: boolean;
  /** A pull to refresh runs. */
  refreshing: boolean;
  /** Any load runs. */
  loading: boolean;
  filterCount: number;
  chips: { ratings: string[]; meals: string[]; areas: string[] };
  /**
   * The latest first page failed or was refused: the list shows the failure with a retry, never
   * "no data" (a refusal says nothing about whether hotels exist).
   */
  firstFailed: boolean;
  /** How the latest first page failed, for its words; undefined when it did not. */
  firstFailure: Exclude<ServerOutcome<HotelSearchReply>, { kind: 'reply' }> | undefined;
  /**
   * The latest next page failed or was refused: paging waits for the user (a retry, a scroll,
   * a pull) instead of asking again by itself as the list's end stays in view.
   */
  nextFailed: boolean;
};

export const INITIAL_RESULT_STATE: ResultState = Object.freeze({
  hotels: [],
  total: 0,
  options: undefined,
  nextPageToken: '',
  firstLoading: false,
  refreshing: false,
  loading: false,
  filterCount: 0,
  chips: { ratings: [], meals: [], areas: [] },
  firstFailed: false,
  firstFailure: undefined,
  nextFailed: false,
}) as ResultState;

export type PageSearch = (pageToken: string) => Promise<ServerOutcome<HotelSearchReply>>;

export function createResultLoader(
  search: PageSearch,
  onState: (state: ResultState) => void,
  /** Told once per failed next page, so the user reads one message, not one per retry. */
  onNextFailed: (outcome: ServerOutcome<HotelSearchReply>) => void = () => {},
) {
  const sequence = createLoadSequence();
  let state = INITIAL_RESULT_STATE;
  // The page a failed or refused next page asked for, asked again on the user's retry.
  let retryToken = '';
  // The generation of the first page on screen; its next pages belong to it.
  let generation: LoadTicket | null = null;

  const set = (patch: Partial<ResultState>) => {
    state = { ...state, ...patch };
    onState(state);
  };

  const loadFirst = async (): Promise<void> => {
    const ticket = sequence.next();
    generation = ticket;
    set({ firstLoading: true, loading: true });
    const outcome = await search('');
    if (!ticket.isCurrent()) return;
    retryToken = '';
    set({
      firstFailed: outcome.kind !== 'reply',
      firstFailure: outcome.kind === 'reply' ? undefined : outcome,
      nextFailed: false,
    });
    if (outcome.kind === 'reply') {
      const { reply } = outcome;
      set({
        hotels: reply.hotels ?? [],
        total: reply.total,
        options: reply.filters,
        nextPageToken: reply.next_page_token ?? '',
      });
    } else if (outcome.kind === 'refused') {
      // A refusal leaves nothing of the older criteria: no hotels, no total, no options, no
      // further page; the list says the refusal.
      set({ hotels: [], total: undefined, options: undefined, nextPageToken: '' });
    }
    // A failed load leaves the list, total, options and token as they were.
    set({ firstLoading: false, loading: false });
  };

  const loadMore = async (): Promise<void> => {
    const ticket = generation;
    if (!ticket || !state.nextPageToken || state.nextFailed) return;
    if (state.loading || state.firstLoading || state.refreshing) return;
    const listed = state.hotels;
    const token = state.nextPageToken;
    set({ loading: true });
    const outcome = await search(token);
    if (!ticket.isCurrent()) return;
    if (outcome.kind === 'reply') {
      const { reply } = outcome;
      set({
        total: reply.total,
        options: reply.filters,
        hotels: [...listed, ...(reply.hotels ?? [])],
        nextPageToken: reply.next_page_token ?? '',
      });
    } else {
      // A refused next page ends the paging it asked for, but the list, its total and its
      // options stay what the first page said; either way the user may ask for it again.
      if (outcome.kind === 'refused') set({ hotels: listed, nextPageToken: '' });
      // A failed next page keeps the token: the retry asks for the same page.
      retryToken = token;
      set({ nextFailed: true });
      onNextFailed(outcome);
    }
    set({ loading: false });
  };

  /** The user asks for the page that failed: a tap on retry, or a new scroll. */
  const retryMore = async (): Promise<void> => {
    if (!state.nextFailed) return;
    set({ nextFailed: false, nextPageToken: retryToken || state.nextPageToken });
    retryToken = '';
    await loadMore();
  };

  return {
    getState: () => state,
    /** The stored filters as chips and count; the caller has passed the date guard. */
    applyFilter: (filter: SearchFilterLists) =>
      set({
        filterCount: filterCount(filter),
        chips: { ratings: [...filter.ratings], meals: [...filter.meals], areas: [...filter.areas] },
      }),
    loadFirst,
    loadMore,
    retryMore,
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
