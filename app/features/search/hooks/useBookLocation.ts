/*
 * Keeps what the destination picker shows: the typed text, the search results and recommendations,
 * the saved history and the location permission dialog. Typing updates the field at once and
 * starts a delayed query, while each focus queries immediately and rereads the history. State
 * drives the drawing, but textRef holds the trimmed text that queries and submitting compare with
 * or read, so it must change together with the text state. Answers that arrive after unmounting
 * are ignored, and both timers are cleared then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { searchHistory, type SearchHistoryItem } from '../storedKeys';
import { location as locationService } from 'app/platform/location';
import { systemSettings } from 'app/platform/systemSettings';
import type { DestinationPlace } from '../destinations';
import {
  PERMISSION_CHECK_WAIT_MS,
  QUERY_WAIT_MS,
  destinationQuery,
  dialogAfterBlockedReport,
  pickerTypeOf,
  submitLocation,
} from '../screens/BookLocationScreen.rules';
import { logger } from 'app/core/log/logger';

export type BookLocationParams = { type?: string; keywords?: string } | undefined;

/** The destination picker's state and actions; the screen only draws them. */
export function useBookLocation(params: BookLocationParams) {
  const navigation = useNavigation();
  const type = pickerTypeOf(params?.type);
  // Read from the store once, on the first render. Later store changes do not alter the queries,
  // and the stable value keeps onQuerySearchList from being rebuilt, which would run the focus
  // effect again.
  const [openedOn] = useState(() => store.getState().bookFilter.location);
  // The field keeps what was typed and text is its trimmed form: " Tokyo " stays as typed in the
  // field and is queried as "Tokyo".
  const [field, setField] = useState(params?.keywords ?? '');
  const [text, setText] = useState((params?.keywords ?? '').trim());
  // A ref lets callbacks and late answers see the newest text without being rebuilt at each
  // keystroke.
  const textRef = useRef(text);
  // Starts true because the first query runs only on focus; until it answers, empty lists do not
  // yet mean that nothing was found.
  const [searching, setSearching] = useState(true);
  const [results, setResults] = useState<DestinationPlace[]>([]);
  const [recommendations, setRecommendations] = useState<DestinationPlace[]>([]);
  const [history, setHistory] = useState<SearchHistoryItem[]>([]);
  const [focused, setFocused] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogCancelled, setDialogCancelled] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only by useRef: React may run an effect's cleanup and setup again on the
    // same component, as Strict Mode does in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onQuerySearchList = useCallback(
    async (query: string) => {
      setSearching(true);
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceSearchDestination(destinationQuery(type, query, openedOn)),
      );
      // Only the answer for the text now in the field may fill the lists or end the wait:
      // queries overlap, and an older, slower one must not show rows for a text long gone.
      if (!mounted.current || query !== textRef.current) return;
      // Any other outcome leaves the earlier rows in place and still ends the wait below.
      if (outcome.kind === 'reply') {
        setResults(outcome.reply.destinations ?? []);
        setRecommendations(outcome.reply.recommendations ?? []);
      }
      setSearching(false);
    },
    [type, openedOn],
  );

  const onUpdateHistoryList = useCallback(async () => {
    const list = await searchHistory.read();
    // A stored value that is not an array is shown as an empty history.
    if (mounted.current) setHistory(Array.isArray(list) ? list : []);
  }, []);

  const onClearSearchHistory = useCallback(async () => {
    await searchHistory.remove();
    // Reads storage again instead of emptying the state, so the screen shows what is really
    // stored.
    await onUpdateHistoryList();
  }, [onUpdateHistoryList]);

  useFocusEffect(
    useCallback(() => {
      // The inner useCallback matters: useFocusEffect runs its effect again whenever the function
      // it gets changes.
      setFocused(true);
      // Each focus reloads the history and queries the field's current text (the opening text
      // on the first focus), together.
      void Promise.all([onUpdateHistoryList(), onQuerySearchList(textRef.current)]).catch(
        (error: unknown) => logger.warn('Destination picker load failed:', error),
      );
      return () => setFocused(false);
    }, [onUpdateHistoryList, onQuerySearchList]),
  );

  // One trailing wait per screen: only the last text of a burst of typing is sent.
  const queryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChangeText = useCallback(
    (typed: string) => {
      const trimmed = typed.trim();
      setField(typed);
      setText(trimmed);
      // Updated before the wait, not when it ends: once "Toky" is typed, a running answer for
      // "Tok" no longer matches and is dropped.
      textRef.current = trimmed;
      if (queryTimer.current) clearTimeout(queryTimer.current);
      queryTimer.current = setTimeout(() => void onQuerySearchList(trimmed), QUERY_WAIT_MS);
    },
    [onQuerySearchList],
  );

  const permissionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(queryTimer.current);
      clearTimeout(permissionTimer.current);
    },
    [],
  );

  // Does nothing when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onSubmit = useCallback(() => {
    // Reads the ref, so the newest text is submitted even if its query is still waiting. When
    // submitLocation gives no fields, the stored location stays and the picker still closes.
    const fields = submitLocation(type, textRef.current);
    if (fields) dispatch.bookFilter.storeLocation(fields);
    goBack();
  }, [type, goBack]);

  /** A touch on the current-location row checks the permission once the touches stop. */
  const onLocationTouch = useCallback(() => {
    clearTimeout(permissionTimer.current);
    permissionTimer.current = setTimeout(() => {
      locationService.checkPermission().then(
        (status) => {
          // The check answers later, so the screen may be gone by then. Other statuses open
          // nothing, and a failed check is ignored.
          if (mounted.current && (status === 'denied' || status === 'blocked'))
            setDialogShown(true);
        },
        () => undefined,
      );
    }, PERMISSION_CHECK_WAIT_MS);
  }, []);

  const onBlockedReport = useCallback(() => {
    // The earlier cancel is passed on, so the rule can treat a report after a cancel differently.
    // A touch on the row does not consult that mark and can open the dialog again.
    setDialogShown(dialogAfterBlockedReport(dialogCancelled));
  }, [dialogCancelled]);

  const onDialogSettings = useCallback(() => {
    // The dialog closes without waiting for the settings page, and a failure to open it is
    // swallowed.
    void systemSettings.openAppSettings().catch(() => undefined);
    setDialogShown(false);
  }, []);

  const onDialogCancel = useCallback(() => {
    setDialogShown(false);
    // Nothing in this hook resets the mark, so it lasts until the screen unmounts.
    setDialogCancelled(true);
  }, []);

  return {
    type,
    field,
    text,
    searching,
    results,
    recommendations,
    history,
    focused,
    dialogShown,
    onChangeText,
    onSubmit,
    goBack,
    onClearSearchHistory,
    onLocationTouch,
    onBlockedReport,
    // Only where there is a settings page of the app to open.
    onDialogSettings: systemSettings.canOpenAppSettings ? onDialogSettings : undefined,
    onDialogCancel,
  };
}
