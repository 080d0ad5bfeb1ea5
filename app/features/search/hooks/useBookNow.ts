// The search form's actions in both modes: the mount restore, the pickers, the clear control
// and the search steps.
import { useEffect, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { showToast } from 'app/components/toast/showToast';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppService } from 'app/core/events/AppService';
import { primeSearchHistory, searchHistory } from '../storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { store } from 'app/core/store/store';
import { isBeforeToday } from 'app/core/utils/DateUtils';
import { onSearchKeywords } from 'app/core/utils/searchLabels';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { CLEARED_KEYWORDS, hasDestination, restoredFields } from '../components/AppBookNow.rules';
import { saveSearchHistory } from '../searchHistory';
import { INVALID_DATE_MESSAGE } from './useHomeSearch';

export type BookNowMode = { toPrimeSearch?: boolean; onOpenDialog?: () => void };

type Navigate = (name: string, params?: object) => void;
const navigate: Navigate = (name, params) => {
  if (navigationRef.isReady()) (navigationRef.navigate as unknown as Navigate)(name, params);
};

/** Merges fields into the location of the form's mode. */
function storeModeLocation(prime: boolean, fields: Record<string, unknown>) {
  if (prime) {
    const current = store.getState().primeFilter.location;
    dispatch.primeFilter.storePrimeFilter({ location: { ...current, ...fields } });
  } else {
    dispatch.bookFilter.storeLocation(fields);
  }
}

/** Reads the newest entry of the mode's history and takes its five destination fields over. */
export async function restoreLastDestination(prime: boolean): Promise<void> {
  const history = prime ? await primeSearchHistory.read() : await searchHistory.read();
  const fields = restoredFields(history);
  if (fields) storeModeLocation(prime, fields);
}

/**
 * Reports a pending reward task under the loading overlay, which closes in every case. True when
 * the search may go on: nothing pending, a reply, or a refusal; false when the call failed.
 */
export async function onClaimReward(): Promise<boolean> {
  const { name, status } = store.getState().reward.taskInfo;
  try {
    if (!status) return true;
    AppService.loading(true);
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceFinishAppCreditTask({ body: { task_name: name } }),
    );
    return outcome.kind !== 'failed';
  } finally {
    AppService.loading(false);
  }
}

/** The search steps, in order; each refusal ends them. */
export async function runBookSearch({ toPrimeSearch = false, onOpenDialog }: BookNowMode) {
  const state = store.getState();
  const location = toPrimeSearch ? state.primeFilter.location : state.bookFilter.location;
  if (!hasDestination(location)) {
    onOpenDialog?.();
    return;
  }
  if (isBeforeToday(state.bookFilter.bookDate.start)) {
    showToast(INVALID_DATE_MESSAGE);
    return;
  }
  dispatch.searchFilter.clear();
  await saveSearchHistory({ location, isPrime: toPrimeSearch });
  if (!toPrimeSearch) {
    navigate('HomeSearchScreen');
    return;
  }
  if (!(await onClaimReward())) return;
  navigate('PrimeSearchScreen');
}

export function useBookNow(mode: BookNowMode) {
  const prime = !!mode.toPrimeSearch;
  const location = useAppSelector((state) =>
    prime ? state.primeFilter.location : state.bookFilter.location,
  );
  const bookDate = useAppSelector((state) => state.bookFilter.bookDate);
  const bookRoom = useAppSelector((state) => state.bookFilter.bookRoom);
  // A search that reports a reward task waits for the server; a second press meanwhile is dropped.
  const [searching, setSearching] = useState(false);

  // Once per mount, not on focus.
  useEffect(() => {
    void restoreLastDestination(prime);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keywords = onSearchKeywords(location);
  return {
    location,
    bookDate,
    bookRoom,
    keywords,
    onPressBook: (type: 'city' | 'hotel', words = '') =>
      navigate(prime ? 'PrimeLocationScreen' : 'BookLocationScreen', { type, keywords: words }),
    onClear: () => storeModeLocation(prime, { ...CLEARED_KEYWORDS }),
    onOpenDates: () => AppOpenModal(EmitModal.BookCalendar),
    onOpenRooms: () => AppOpenModal(EmitModal.BookRoom),
    onSearch: async () => {
      if (searching) return;
      setSearching(true);
      try {
        await runBookSearch(mode);
      } finally {
        setSearching(false);
      }
    },
  };
}
