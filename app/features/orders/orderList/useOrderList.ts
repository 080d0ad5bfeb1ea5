// One order list's state and loads. Every load takes a ticket of the list's sequence, so a reply
// that arrives after a reload, a chip change or an Apply is dropped; a next page never starts
// while another load of the list runs, and after a failed one it waits for the user to scroll or
// pull again instead of asking over and over.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer, isRecordReply } from 'app/core/api/outcome';
import { readId } from 'app/core/api/replyValues';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { OrderListEntry } from 'app/core/api/types/order';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { createLoadSequence } from 'app/core/utils/latestOnly';

import {
  landPage,
  NO_PAGES,
  pageRequest,
  PULL_SPINNER_MS,
  type ListPages,
  type ListQuery,
} from './orderListRules';
import { useOrderDelete } from './useOrderDelete';

const listedIds = (reply: { orders?: unknown } | undefined): string[] =>
  Array.isArray(reply?.orders)
    ? reply.orders.flatMap((entry: unknown) => {
        const id = readId((entry as { order_id?: unknown } | null)?.order_id);
        return id === undefined ? [] : [id];
      })
    : [];

const carriesOrders = (reply: unknown): reply is { orders: unknown[] } =>
  isRecordReply(reply) && Array.isArray(reply.orders);

export type OrderListState = {
  pages: ListPages;
  /** The skeleton: only while the first request of the list's life runs. */
  skeleton: boolean;
  /** The first page could not be loaded and nothing is held: an error with a retry. */
  loadFailed: boolean;
  kind: number;
  isRefresh: boolean;
  chooseKind: (kind: number) => void;
  reload: () => void;
  loadMore: () => void;
  /** The user scrolled: a next page that failed may be asked for again. */
  userScrolled: () => void;
  pull: () => void;
  deleteOrder: (entry: OrderListEntry) => Promise<void>;
};

export function useOrderList(query: ListQuery): OrderListState {
  const [sequence] = useState(createLoadSequence);
  const [pages, setPages] = useState<ListPages>(NO_PAGES);
  const [skeleton, setSkeleton] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [kind, setKind] = useState<number>(OrderEstimateType.ORDERTYPE_ALL);
  const [isRefresh, setIsRefresh] = useState(false);

  // The latest values, read by loads that run after a render has moved on.
  const pagesRef = useRef(pages);
  const queryRef = useRef(query);
  // Declared before the effects that load, so they read this render's values.
  useEffect(() => {
    pagesRef.current = pages;
    queryRef.current = query;
  }, [pages, query]);
  const kindRef = useRef(kind);
  const running = useRef(false);
  const started = useRef(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  /** Loads a page; gives the ids of the rows it landed, undefined when it failed or was dropped. */
  const load = useCallback(
    async (pageToken: string): Promise<string[] | undefined> => {
      const ticket = sequence.next();
      running.current = true;
      const args = pageRequest(queryRef.current, kindRef.current, pageToken);
      const outcome = await callServer(
        () => ServerInterface.qivInterfaceListOrder(args),
        carriesOrders,
      );
      if (!ticket.isCurrent()) return undefined;
      running.current = false;
      started.current = true;
      setSkeleton(false);
      // A refusal or a body without its list is no list: failed, never an empty one.
      if (outcome.kind !== 'reply') {
        setPages((held) => ({ ...held, failed: pageToken !== '' }));
        if (pageToken === '') setLoadFailed(pagesRef.current.items.length === 0);
        return undefined;
      }
      setLoadFailed(false);
      setPages((held) => landPage(held, pageToken, outcome.reply));
      return listedIds(outcome.reply);
    },
    [sequence],
  );

  const reload = useCallback(() => {
    if (!started.current) setSkeleton(true);
    setPages((held) => ({ ...held, ended: false, failed: false }));
    void load('');
  }, [load]);

  const loadMore = useCallback(() => {
    const held = pagesRef.current;
    if (running.current || held.ended || held.failed || !started.current) return;
    void load(held.pageToken);
  }, [load]);

  const userScrolled = useCallback(() => {
    if (pagesRef.current.failed) setPages((held) => ({ ...held, failed: false }));
  }, []);

  const chooseKind = useCallback(
    (next: number) => {
      if (next === kindRef.current) return;
      kindRef.current = next;
      setKind(next);
      reload();
    },
    [reload],
  );

  const pull = useCallback(() => {
    if (spinnerTimer.current !== undefined) return;
    setIsRefresh(true);
    reload();
    spinnerTimer.current = setTimeout(() => {
      spinnerTimer.current = undefined;
      setIsRefresh(false);
    }, PULL_SPINNER_MS);
  }, [reload]);

  const deleteOrder = useOrderDelete(load, setPages, mounted);

  // Each time the screen comes to the front (its first showing too) the list starts again.
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  // An Apply hands a new query: the same list reloads with the times worked out then.
  const firstQuery = useRef(query);
  useEffect(() => {
    if (firstQuery.current === query) return;
    firstQuery.current = query;
    reload();
  }, [query, reload]);

  useEffect(
    () => () => {
      mounted.current = false;
      sequence.cancel();
      if (spinnerTimer.current !== undefined) clearTimeout(spinnerTimer.current);
    },
    [sequence],
  );

  return {
    pages,
    skeleton,
    loadFailed,
    kind,
    isRefresh,
    chooseKind,
    reload,
    loadMore,
    userScrolled,
    pull,
    deleteOrder,
  };
}
