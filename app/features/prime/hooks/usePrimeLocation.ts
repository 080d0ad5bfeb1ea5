/*
 * Keeps the state behind the premium destination picker: the typed search, the search history, the
 * filter choices and the location-permission dialog. Gaining focus reads the history and searches
 * the opening words, while typing searches after a short wait. Searches and history reads each
 * take a ticket, so a late answer cannot replace a newer one. Filter choices stay local until they
 * are confirmed, which stores them, saves a history entry and then leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PrimeBrand, PrimeGroup } from 'app/core/api/types/premium';
import { logger } from 'app/core/log/logger';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { store } from 'app/core/store/store';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import {
  primeSearchHistory,
  saveSearchHistory,
  storeChosenLocation,
  type DestinationPlace,
  type SearchHistoryItem,
} from 'app/features/search';
import { location as locationService } from 'app/platform/location';
import { systemSettings } from 'app/platform/systemSettings';

import {
  PERMISSION_CHECK_WAIT_MS,
  PRIME_QUERY_WAIT_MS,
  isFilterMode,
  primeDestinationQuery,
  primePickerTypeOf,
  submittedKeywords,
} from '../screens/PrimeLocationScreen.rules';

export type PrimeLocationParams = { type?: string; keywords?: string } | undefined;

/** The location-permission dialog: shown when the permission is refused, until dismissed. */
function usePermissionDialog() {
  const [dialogShown, setDialogShown] = useState(false);
  // Set by Cancel and kept until the screen unmounts. It silences blocked reports only; a touch on
  // the row can still open the dialog.
  const [dialogDismissed, setDialogDismissed] = useState(false);
  const permissionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(permissionTimer.current), []);

  /** A touch on the current-location row checks the permission once the touches stop. */
  const onLocationTouch = useCallback(() => {
    clearTimeout(permissionTimer.current);
    permissionTimer.current = setTimeout(() => {
      // A check that rejects is swallowed and leaves the dialog as it was.
      locationService.checkPermission().then(
        (status) => {
          if (status === 'denied' || status === 'blocked') setDialogShown(true);
        },
        () => undefined,
      );
    }, PERMISSION_CHECK_WAIT_MS);
  }, []);

  const onBlockedReport = useCallback(() => {
    if (!dialogDismissed) setDialogShown(true);
  }, [dialogDismissed]);

  // Closes the dialog without waiting for the settings page, and without marking it dismissed, so
  // a later blocked report may show it again.
  const onDialogSettings = useCallback(() => {
    void systemSettings.openAppSettings().catch(() => undefined);
    setDialogShown(false);
  }, []);

  const onDialogCancel = useCallback(() => {
    setDialogShown(false);
    setDialogDismissed(true);
  }, []);

  return {
    dialogShown,
    onLocationTouch,
    onBlockedReport,
    // Only where there is a settings page of the app to open.
    onDialogSettings: systemSettings.canOpenAppSettings ? onDialogSettings : undefined,
    onDialogCancel,
  };
}

/** The premium destination screen's state and actions; the screen only draws them. */
export function usePrimeLocation(params: PrimeLocationParams) {
  const navigation = useNavigation();
  const type = primePickerTypeOf(params?.type);
  const openingWords = params?.keywords ?? '';
  const location = useAppSelector((state) => state.primeFilter.location);
  const filterMode = isFilterMode(type, location?.cityId);

  // `field` is what the input shows, spaces included; `text` is the trimmed form used for
  // submitting. Typing " Rome " keeps the spaces in the first and gives "Rome" in the second.
  const [field, setField] = useState(openingWords);
  const [text, setText] = useState(openingWords.trim());
  // Starts true because the first focus sends a search straight away.
  const [loading, setLoading] = useState(true);
  const [results, setResults] = useState<DestinationPlace[]>([]);
  const [history, setHistory] = useState<SearchHistoryItem[]>([]);
  const [focused, setFocused] = useState(false);

  // The filter choices are copies taken once, when the screen is built; only Confirm stores them.
  const [promotions, setPromotions] = useState<string[]>(
    () => store.getState().primeFilter.promotions ?? [],
  );
  const [groups, setGroups] = useState<PrimeGroup[]>(
    () => store.getState().primeFilter.groups ?? [],
  );
  const [brands, setBrands] = useState<PrimeBrand[]>(
    () => store.getState().primeFilter.brands ?? [],
  );

  const permission = usePermissionDialog();
  // Two separate sequences: with a shared one, a history read would make a running search's ticket
  // stale and its rows would be dropped.
  const searches = useLoadSequence();
  const historyReads = useLoadSequence();

  const search = useCallback(
    async (query: string) => {
      const ticket = searches.next();
      setLoading(true);
      // Read from the store at call time rather than from the render, so a changed location does
      // not give `search` a new identity, which would run the focus effect again.
      const { cityId, countryId } = store.getState().primeFilter.location;
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceLuxuryHotelSearchDestination({
          body: primeDestinationQuery(type, query, { cityId, countryId }),
        }),
      );
      // Only the answer to the newest query fills the list and ends the wait: searches overlap,
      // and an older, slower one must not replace the rows of a newer text.
      if (!ticket.isCurrent()) return;
      // A failed or refused search keeps the rows already shown, while a reply without a list
      // empties them. The wait ends in either case.
      if (outcome.kind === 'reply') {
        const destinations = outcome.reply.destinations;
        setResults(Array.isArray(destinations) ? destinations : []);
      }
      setLoading(false);
    },
    [searches, type],
  );

  const readHistory = useCallback(async () => {
    const ticket = historyReads.next();
    try {
      const list = await primeSearchHistory.read();
      if (ticket.isCurrent()) setHistory(Array.isArray(list) ? list : []);
    } catch (error) {
      // The shown list stays as it was.
      logger.warn('The premium search history could not be read:', error);
    }
  }, [historyReads]);

  // Runs on each focus, and again while focused when a dependency changes. The inner useCallback
  // is needed: a new function on every render would restart the search, whose state changes cause
  // the next render.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void readHistory();
      void search(openingWords.trim());
      return () => setFocused(false);
    }, [readHistory, search, openingWords]),
  );

  // One trailing wait per screen: only the last text of a burst of typing is searched.
  const queryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(queryTimer.current), []);

  const onChangeText = useCallback(
    (typed: string) => {
      const trimmed = typed.trim();
      setField(typed);
      setText(trimmed);
      clearTimeout(queryTimer.current);
      queryTimer.current = setTimeout(() => void search(trimmed), PRIME_QUERY_WAIT_MS);
    },
    [search],
  );

  const goBack = useCallback(() => {
    // With no screen behind this one there is nothing to go back to, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Uses the trimmed text as it stands, without waiting for the typing timer. When the rules give
  // no fields nothing is stored, but the screen still closes.
  const onSubmit = useCallback(() => {
    const fields = submittedKeywords(type, text);
    if (fields) storeChosenLocation(fields, true);
    goBack();
  }, [type, text, goBack]);

  // The order matters: the choices go to the store first, the history entry then takes the
  // location the store holds at that moment, and the screen closes once the save has finished.
  // With one promotion and no groups or brands, the store call gets all three lists but the entry
  // carries `promotions` alone.
  const onConfirm = useCallback(async () => {
    dispatch.primeFilter.storePrimeFilter({ promotions, groups, brands });
    // An entry carries only the lists that hold a choice.
    const lists = Object.fromEntries(
      Object.entries({ promotions, groups, brands }).filter(([, list]) => list.length > 0),
    );
    await saveSearchHistory({
      location: store.getState().primeFilter.location,
      isPrime: true,
      primeFilter: lists,
    });
    goBack();
  }, [promotions, groups, brands, goBack]);

  // Reads again after the removal, so the list shown comes from storage. The new read's ticket
  // also drops an earlier read still under way, which could bring the removed entries back.
  const onClearHistory = useCallback(async () => {
    await primeSearchHistory.remove();
    await readHistory();
  }, [readHistory]);

  return {
    type,
    filterMode,
    field,
    text,
    loading,
    results,
    history,
    focused,
    promotions,
    groups,
    brands,
    setPromotions,
    // Both lists are full replacements, not additions to the current choice.
    onFilterChange: (nextGroups: PrimeGroup[], nextBrands: PrimeBrand[]) => {
      setGroups(nextGroups);
      setBrands(nextBrands);
    },
    onChangeText,
    onSubmit,
    onConfirm,
    goBack,
    onClearHistory,
    ...permission,
  };
}
