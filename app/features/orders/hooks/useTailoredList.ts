// Paging of the tailored order list. Every focus, pull and applied filter starts over from the
// first page; a scroll near the end asks for the next one. Each load carries a ticket of the
// list's sequence: a reply to a load that a later one has overtaken is dropped, so pages of
// different loads never mix. A filter applied while a page is on its way runs when it ends.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { TailoredOrder, TailoredOrderListReply } from 'app/core/api/types/order';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import {
  landPage,
  tailoredListQuery,
  type TailoredFilterKey,
} from '../tailored/tailoredList.rules';

type Run = { indicator: boolean; force?: boolean };

export function useTailoredList() {
  const [orders, setOrders] = useState<TailoredOrder[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [filterKey, setFilterKey] = useState<TailoredFilterKey | undefined>(undefined);
  const held = useRef<TailoredOrder[]>([]);
  const token = useRef('');
  const end = useRef(false);
  const inFlight = useRef(false);
  const indicator = useRef(false);
  const key = useRef<TailoredFilterKey | undefined>(undefined);
  const filterWaiting = useRef(false);
  const refreshingNow = useRef(false);
  const loads = useLoadSequence();

  const setIndicator = (on: boolean) => {
    indicator.current = on;
    setLoading(on);
  };

  /** One page; false when refused (a load is under way or the end was reached). */
  const runPage = useCallback(
    async ({ indicator: withIndicator, force = false }: Run): Promise<boolean> => {
      if (!force && (indicator.current || end.current || inFlight.current)) return false;
      let showIndicator = withIndicator;
      for (;;) {
        const ticket = loads.next();
        const askedToken = token.current;
        const askedKey = key.current;
        if (showIndicator) setIndicator(true);
        inFlight.current = true;
        const outcome = await callServer(
          () => ServerInterface.qivInterfaceListTailoredOrders(tailoredListQuery(askedKey, askedToken)),
          (reply): reply is TailoredOrderListReply => isRecordReply(reply),
        );
        if (!ticket.isCurrent()) return true;
        inFlight.current = false;
        setIndicator(false);
        if (filterWaiting.current) {
          // The traveller chose another filter meanwhile: this page belongs to the old one, so
          // it is dropped and the first page of the new filter is asked now.
          filterWaiting.current = false;
          token.current = '';
          end.current = false;
          showIndicator = true;
          continue;
        }
        if (outcome.kind === 'failed') {
          logger.warn('TailoredList: a page could not be read');
          end.current = false;
          setFailed(held.current.length === 0);
          return true;
        }
        const landed = landPage(
          held.current,
          askedToken,
          outcome.kind === 'reply' ? outcome.reply : undefined,
        );
        held.current = landed.orders;
        token.current = landed.token;
        end.current = landed.end;
        setOrders(landed.orders);
        setFailed(false);
        return true;
      }
    },
    [loads],
  );

  useFocusEffect(
    useCallback(() => {
      token.current = '';
      end.current = false;
      inFlight.current = false;
      filterWaiting.current = false;
      void runPage({ indicator: true, force: true });
      return () => loads.cancel();
    }, [loads, runPage]),
  );

  const onEndReached = useCallback(() => void runPage({ indicator: false }), [runPage]);

  const onRefresh = useCallback(async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    end.current = false;
    token.current = '';
    try {
      await runPage({ indicator: false });
    } finally {
      refreshingNow.current = false;
      setRefreshing(false);
    }
  }, [runPage]);

  const applyFilter = useCallback(
    (next: TailoredFilterKey | undefined) => {
      key.current = next;
      setFilterKey(next);
      token.current = '';
      end.current = false;
      if (inFlight.current) {
        filterWaiting.current = true;
        return;
      }
      void runPage({ indicator: true });
    },
    [runPage],
  );

  const retry = useCallback(() => {
    token.current = '';
    end.current = false;
    void runPage({ indicator: true, force: true });
  }, [runPage]);

  return {
    orders,
    loading,
    refreshing,
    failed,
    filterKey,
    onEndReached,
    onRefresh: () => void onRefresh(),
    applyFilter,
    retry,
  };
}
