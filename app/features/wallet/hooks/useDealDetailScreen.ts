// The transaction list's state and loads: one request at a time, pages by cursor, and a reload
// from the first page for a pull or a confirmed filter or month.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import {
  ALL_TYPES,
  listArgs,
  transactionsOf,
  type TransactionEntry,
  type YearMonth,
} from '../screens/DealDetailScreen.rules';

/** What the list shows under its rows: nothing, a failed first page, or a failed next page. */
export type ListFailure = 'none' | 'first' | 'next';

export function useDealDetailScreen(now: () => number = Date.now) {
  const [rows, setRows] = useState<TransactionEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const [failure, setFailure] = useState<ListFailure>('none');
  // Read by the loads themselves, so they live in refs beside the state that draws them.
  const cursor = useRef('');
  const more = useRef(true);
  const types = useRef<number[]>([...ALL_TYPES]);
  const month = useRef<YearMonth | undefined>(undefined);
  const inFlight = useRef(false);
  // A reload asked for while a request runs: it starts as soon as that request ends.
  const reloadQueued = useRef(false);
  const sequence = useLoadSequence();
  // The queued reload calls the latest version of the load, which it cannot name inside itself.
  const fetchLatest = useRef<(reset: boolean) => Promise<void>>(async () => undefined);

  const fetchTransactions = useCallback(
    async (reset: boolean): Promise<void> => {
      if (inFlight.current) {
        if (reset) setRefreshing(false);
        return;
      }
      inFlight.current = true;
      setLoading(true);
      const ticket = sequence.next();
      const args = listArgs(types.current, month.current, reset ? '' : cursor.current, now());
      const outcome = await callServer(
        () => ServerInterface.qivInterfaceListTransaction(args),
        (reply) => isRecordReply(reply),
      );
      inFlight.current = false;
      if (ticket.isCurrent()) {
        if (outcome.kind === 'reply') {
          const page = transactionsOf(outcome.reply.transactions);
          const next =
            typeof outcome.reply.next_page_token === 'string' ? outcome.reply.next_page_token : '';
          setRows((before) => (reset ? page : [...before, ...page]));
          cursor.current = next;
          more.current = next !== '';
          setMorePages(next !== '');
          setFailure('none');
        } else {
          // The client has shown the server's message; rows and cursor stay, and the list
          // offers a retry rather than pretending there is nothing.
          logger.warn('[wallet] the transaction list did not load:', outcome.kind);
          setFailure(reset ? 'first' : 'next');
        }
        setLoading(false);
        if (reset) setRefreshing(false);
      }
      if (reloadQueued.current) {
        reloadQueued.current = false;
        void fetchLatest.current(true);
      } else if (!ticket.isCurrent()) {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [sequence, now],
  );

  useEffect(() => {
    fetchLatest.current = fetchTransactions;
  }, [fetchTransactions]);

  // A confirmed filter or month: what is on its way belongs to the old choice, so it is
  // dropped, and the first page of the new one is asked for once the request in flight ends.
  const reload = useCallback(() => {
    if (inFlight.current) {
      sequence.next();
      reloadQueued.current = true;
      return;
    }
    void fetchTransactions(true);
  }, [fetchTransactions, sequence]);

  const onUpdateFilter = useCallback(
    (next: number[]) => {
      types.current = next.length ? [...next] : [...ALL_TYPES];
      reload();
    },
    [reload],
  );

  const onUpdateDate = useCallback(
    (choice: YearMonth | undefined | null) => {
      month.current = choice ?? undefined;
      reload();
    },
    [reload],
  );

  const handleLoadMore = useCallback(() => {
    // A failed page waits for the user's retry: the list's end must not ask again by itself.
    if (!more.current || inFlight.current || failure !== 'none') return;
    void fetchTransactions(false);
  }, [fetchTransactions, failure]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchTransactions(true);
  }, [fetchTransactions]);

  const retry = useCallback(() => {
    void fetchTransactions(failure === 'next' ? false : true);
  }, [fetchTransactions, failure]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page, once
    void fetchTransactions(true);
    // Once, when the screen first shows; coming back from a row does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openFilters = useCallback(
    () => AppOpenModal(EmitModal.WalletTransferFilterModal, { onCallBack: onUpdateFilter }),
    [onUpdateFilter],
  );
  const openMonths = useCallback(
    () => AppOpenModal(EmitModal.WalletDateTimeModal, { onCallBack: onUpdateDate }),
    [onUpdateDate],
  );

  const openRow = useCallback((entry: TransactionEntry) => {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.navigate('TransferDetailScreen', { tx_id: entry.tx_id }),
    );
  }, []);

  return {
    rows,
    loading,
    refreshing,
    morePages,
    failure,
    handleLoadMore,
    handleRefresh,
    retry,
    onUpdateFilter,
    onUpdateDate,
    openFilters,
    openMonths,
    openRow,
  };
}
