// The premium result list's data: a first page on every new criteria state (after the date
// guard), next pages near the end, and the pull to refresh.
import { useEffect, useState } from 'react';

import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { showToast } from 'app/components/toast/showToast';
import { storedLanguage } from 'app/core/storage/storedKeys';
import { useAppSelector } from 'app/core/store/hooks';
import { store } from 'app/core/store/store';
import { isBeforeToday } from 'app/core/utils/DateUtils';

import { buildPrimeSearchRequest, primeFilterCount } from '../screens/PrimeSearchScreen.rules';
import {
  createPrimeResultLoader,
  INITIAL_PRIME_RESULT_STATE,
  type PrimeResultState,
} from './primeResultLoader';

/** The same English text in every language, as the server's own guard words it. */
export const INVALID_DATE_MESSAGE = 'Please select a valid date';

/** One page of the premium search for the criteria held in the store right now. */
const searchPage = async (pageNum: number) => {
  const lang = await storedLanguage.read();
  const { bookFilter, primeFilter, searchFilter } = store.getState();
  const body = buildPrimeSearchRequest(
    { bookFilter, primeFilter, sort: searchFilter.sort },
    pageNum,
    lang,
  );
  return callServer(
    () => ServerInterface.qivInterfaceLuxuryHotelSearch({ body }),
    (reply) => isRecordReply(reply) && (reply.hotels === undefined || Array.isArray(reply.hotels)),
  );
};

export function usePrimeSearch() {
  const bookFilter = useAppSelector((state) => state.bookFilter);
  const primeFilter = useAppSelector((state) => state.primeFilter);
  const searchFilter = useAppSelector((state) => state.searchFilter);
  const [state, setState] = useState<PrimeResultState>(INITIAL_PRIME_RESULT_STATE);
  const [loader] = useState(() => createPrimeResultLoader(searchPage, setState));
  useEffect(() => () => loader.cancel(), [loader]);

  // Every reducer call that yields a new state of one of the three models asks for a first page.
  useEffect(() => {
    if (isBeforeToday(bookFilter.bookDate.start)) {
      // Nothing is loaded; the list, the total and the count keep what they showed.
      showToast(INVALID_DATE_MESSAGE);
      return;
    }
    loader.setFilterCount(primeFilterCount(primeFilter));
    void loader.loadFirst();
  }, [loader, bookFilter, primeFilter, searchFilter]);

  return {
    ...state,
    bookFilter,
    primeFilter,
    searchFilter,
    // Sort and filter wait for every load, a further page too: a new order arriving under a
    // page of the old one would mix the two.
    busy: state.loading || state.refreshing || state.loadingMore,
    onLoadInit: loader.loadFirst,
    onLoadMore: loader.loadMore,
    onRefresh: loader.refresh,
  };
}
