// One message list: pages by cursor, pull to refresh, next page at the end. Loads of a list run
// one at a time; one asked for meanwhile waits for the running one (a refresh also drops the
// reply of the load it overtakes), so each page shows once and in the server's order.
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { NotificationMessage, NotificationsReply } from 'app/core/api/types/membership';
import type { MessageType } from 'app/core/enums/AppEnums';
import { readRecords } from 'app/core/api/replyValues';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';

export const MESSAGE_PAGE_SIZE = 30;

type LoadKind = 'first' | 'refresh' | 'next';

/** A message is drawn from a record; anything else in the list is dropped (and logged). */
const entriesOf = (reply: NotificationsReply | undefined): NotificationMessage[] =>
  readRecords(reply?.message_list, (record) => record as NotificationMessage, 'message list');

/** Which load failed last: the first page (nothing to show) or a further one (a footer). */
export type MessageFailure = 'first' | 'next' | null;

const cursorOf = (reply: NotificationsReply | undefined): string =>
  typeof reply?.next_page_token === 'string' ? reply.next_page_token : '';

/** `category` left out: every category, as the messages home asks. */
export function useMessage(category?: MessageType) {
  const [messageList, setMessageList] = useState<NotificationMessage[]>([]);
  const [isRefresh, setIsRefresh] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<MessageFailure>(null);
  const sequence = useLoadSequence();
  const cursor = useRef('');
  const lastPage = useRef(false);
  const busy = useRef(false);
  const firstRunning = useRef(false);
  const waiting = useRef<LoadKind | null>(null);

  /** Loads one page; gives back the load that waited for it, if it is to run now. */
  const loadOnce = useCallback(
    async (kind: LoadKind): Promise<LoadKind | null> => {
      if (kind !== 'next') {
        cursor.current = '';
        lastPage.current = false;
      }
      if (lastPage.current) return null;
      busy.current = true;
      firstRunning.current = kind === 'first';
      const ticket = sequence.next();
      const pageToken = cursor.current;
      const outcome = await callServer(
        () =>
          ServerInterface.qivInterfaceListNotifications({
            ...(category ? { category } : {}),
            page_size: MESSAGE_PAGE_SIZE,
            page_token: pageToken,
          }),
        isRecordReply,
      );
      busy.current = false;
      firstRunning.current = false;
      const next = waiting.current;
      waiting.current = null;
      // Overtaken by a refresh (which runs next), or the list is gone.
      if (!ticket.isCurrent()) return next;
      if (outcome.kind !== 'reply') {
        // The list, the cursor and the last-page flag stay: the next scroll or a tap on the
        // footer asks again. A next page that waited is not sent: it would ask for the same page
        // at once. A refusal is a failed page too, never an empty list ("No Notifications").
        logger.warn('A message page could not be loaded:', category ?? 'all');
        setFailed(pageToken === '' ? 'first' : 'next');
        return next === 'refresh' ? next : null;
      }
      const reply = outcome.reply;
      const entries = entriesOf(reply);
      setFailed(null);
      setMessageList((current) => (pageToken === '' ? entries : [...current, ...entries]));
      cursor.current = cursorOf(reply);
      lastPage.current = cursor.current === '';
      return next;
    },
    [category, sequence],
  );

  const run = useCallback(
    async (first: LoadKind): Promise<void> => {
      let kind: LoadKind | null = first;
      while (kind) kind = await loadOnce(kind);
      // Whatever the outcome, the spinners end.
      setIsRefresh(false);
      setLoading(false);
    },
    [loadOnce],
  );

  const request = useCallback(
    (kind: LoadKind) => {
      if (firstRunning.current) {
        // The first load holds every other load back; the spinner simply ends.
        setIsRefresh(false);
        return;
      }
      if (!busy.current) {
        void run(kind);
        return;
      }
      if (kind === 'refresh') {
        // The running load's reply is for the list being replaced: drop it, then start over.
        sequence.cancel();
        waiting.current = 'refresh';
      } else if (waiting.current === null) {
        waiting.current = kind;
      }
    },
    [run, sequence],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list's one first load
    setLoading(true);
    request('first');
    // A load waiting when the list goes is not sent.
    return () => {
      waiting.current = null;
    };
    // Once, when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setIsRefresh(true);
    request('refresh');
  }, [request]);

  const onNextPage = useCallback(() => request('next'), [request]);

  /** The first page again, after it failed: the skeleton until it answers. */
  const onRetry = useCallback(() => {
    setFailed(null);
    setLoading(true);
    request('first');
  }, [request]);

  return { messageList, isRefresh, loading, failed, onRefresh, onNextPage, onRetry };
}
