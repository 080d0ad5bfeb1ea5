import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PointTransactionsArgs } from 'app/core/api/types/membership';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { useLoadSequence, type LoadTicket } from 'app/core/utils/latestOnly';

import {
  OPEN_RANGE,
  TAB_INDICES,
  emptyTabs,
  getTotal,
  summaryOf,
  type PointsLoaderPort,
  type TabData,
  type PointsSummary,
  type TabIndex,
  type TimeRange,
} from '../screens/VipPointsHistoryScreen.rules';

const send = (args: PointTransactionsArgs) =>
  callServer(() => ServerInterface.qivInterfaceListPointTransactions(args), isRecordReply);

/** The points history's state: three paged tabs, the summary and the time range. */
export function useVipPointsHistory() {
  const sequence = useLoadSequence();
  const tabsRef = useRef<[TabData, TabData, TabData]>(emptyTabs());
  const [tabs, setTabs] = useState(emptyTabs);
  const [range, setRange] = useState<TimeRange>(OPEN_RANGE);
  const [ranged, setRanged] = useState(false);
  // Unknown until tab 0's first page answers; stays unknown when it failed.
  const [summary, setSummary] = useState<PointsSummary | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [currentTab, setCurrentTab] = useState<TabIndex>(0);
  const ticket = useRef<LoadTicket>({ isCurrent: () => false });

  const port = useCallback(
    (current: LoadTicket, bounds: TimeRange): PointsLoaderPort => ({
      tab: (index) => tabsRef.current[index],
      setTab: (index, data) => {
        const next = [...tabsRef.current] as [TabData, TabData, TabData];
        next[index] = data;
        tabsRef.current = next;
        setTabs(next);
      },
      range: () => bounds,
      send,
      isCurrent: current.isCurrent,
    }),
    [],
  );

  // Opening, and each change of the range: all tabs start empty and load their first page.
  useEffect(() => {
    const mine = sequence.next();
    ticket.current = mine;
    tabsRef.current = emptyTabs();
    setTabs(tabsRef.current);
    setSummary(undefined);
    const loader = port(mine, range);
    // The sums come with tab 0's first page; the other tabs do not hold them back.
    TAB_INDICES.forEach((index) => {
      void getTotal(index, loader).then((result) => {
        if (index === 0 && mine.isCurrent()) setSummary(summaryOf([result]));
      });
    });
    return () => sequence.cancel();
  }, [range, ranged, attempt, port, sequence]);

  /** Loads everything again after the first pages failed. */
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const loadMore = useCallback(() => {
    void getTotal(currentTab, port(ticket.current, range));
  }, [currentTab, port, range]);

  const onUpdate = useCallback((from: string, to: string) => {
    setRange({ from_time: from, to_time: to });
    setRanged(true);
  }, []);

  /** Opens the time filter, or clears the range in force at once. */
  const onFilterPress = useCallback(() => {
    if (ranged) {
      setRange(OPEN_RANGE);
      setRanged(false);
      return;
    }
    AppOpenModal(EmitModal.VIPPointsFilterModal, { onUpdate });
  }, [ranged, onUpdate]);

  const shown = tabs[currentTab];
  return useMemo(
    () => ({
      tabs,
      shown,
      summary,
      currentTab,
      setCurrentTab,
      ranged,
      loadMore,
      retry,
      onFilterPress,
    }),
    [tabs, shown, summary, currentTab, ranged, loadMore, retry, onFilterPress],
  );
}
