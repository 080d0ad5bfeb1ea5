// The result list's data: a first page on mount and on every new criteria state (after the
// date guard), next pages near the end, and the pull to refresh.
import { useEffect, useState } from 'react';

import { failureText, tellFailure } from 'app/core/api/failureWords';
import { getErrorMsg } from 'app/core/http/errorMessages';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { showToast } from 'app/components/toast/showToast';
import { storedLanguage } from 'app/core/storage/storedKeys';
import { useAppSelector } from 'app/core/store/hooks';
import { store } from 'app/core/store/store';
import { isBeforeToday } from 'app/core/utils/DateUtils';

import { buildHotelSearchRequest } from '../model/buildHotelSearchRequest';
import { createResultLoader, INITIAL_RESULT_STATE, type ResultState } from './resultLoader';

/** The same English text in every language, as the server's own guard words it. */
export const INVALID_DATE_MESSAGE = 'Please select a valid date';

/** One page of the search for the criteria held in the store right now. */
const searchPage = async (pageToken: string) => {
  const lang = await storedLanguage.read();
  const { bookFilter, searchFilter } = store.getState();
  const body = buildHotelSearchRequest({ bookFilter, searchFilter }, pageToken, lang);
  return callServer(
    () => ServerInterface.qivInterfaceSearchHotel({ body }),
    // A cut-off or shapeless page is a failure, never "no hotels".
    (reply) => isRecordReply(reply) && (reply.hotels === undefined || Array.isArray(reply.hotels)),
  );
};

export function useHomeSearch() {
  const bookFilter = useAppSelector((state) => state.bookFilter);
  const searchFilter = useAppSelector((state) => state.searchFilter);
  const [state, setState] = useState<ResultState>(INITIAL_RESULT_STATE);
  const [loader] = useState(() =>
    createResultLoader(searchPage, setState, (outcome) => void tellFailure(outcome)),
  );
  useEffect(() => () => loader.cancel(), [loader]);

  // Every reducer call that yields a new state of either model asks for a new first page.
  useEffect(() => {
    if (isBeforeToday(bookFilter.bookDate.start)) {
      // No request; the chips and the count keep what they showed.
      showToast(INVALID_DATE_MESSAGE);
      return;
    }
    loader.applyFilter(searchFilter.filter);
    void loader.loadFirst();
  }, [loader, bookFilter, searchFilter]);

  const failure = state.firstFailure;
  return {
    ...state,
    /** The words of a failed first page: the server's for a refusal, ours for a failure. */
    firstFailureText:
      failure?.kind === 'refused' ? getErrorMsg(failure.reply) : failure && failureText(failure),
    bookFilter,
    searchFilter,
    anyLoading: state.firstLoading || state.refreshing || state.loading,
    onLoadInit: loader.loadFirst,
    onLoadMore: loader.loadMore,
    onRetryMore: loader.retryMore,
    onRefresh: loader.refresh,
  };
}
