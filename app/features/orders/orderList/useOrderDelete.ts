// Removing an order from the list. The removal is done only by a reply that can be read; when
// the answer was lost the list itself is read again to see whether the row went, and the user
// hears when it did not.
import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { askWhatHappened } from 'app/core/api/lostAnswer';
import {
  answerLost,
  callServer,
  failureOf,
  isRecordReply,
  type ServerOutcome,
} from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { OrderListEntry } from 'app/core/api/types/order';
import { AppService } from 'app/core/events/AppService';
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';

import type { ListPages } from './orderListRules';

/** The waits before each look at the list after a removal whose answer was lost. */
export const DELETE_CHECK_WAITS_MS: readonly number[] = [1000, 2000, 4000];

export function useOrderDelete(
  /** Reads the first page again; gives the ids it landed, undefined when it failed. */
  load: (pageToken: string) => Promise<string[] | undefined>,
  setPages: Dispatch<SetStateAction<ListPages>>,
  /** False once the list has gone: no further look, no word. */
  mounted: RefObject<boolean>,
) {
  return useCallback(
    async (entry: OrderListEntry) => {
      const id = String(entry.order_id);
      AppService.loading(true);
      let outcome: ServerOutcome<unknown>;
      try {
        // The removal is done only by a reply that can be read: an empty or cut-off body is not
        // one, and the row stays until the list says otherwise.
        outcome = await callServer(
          () =>
            ServerInterface.qivInterfaceDeleteOrder({
              order_id: entry.order_id,
              order_type: entry.order_type,
            }),
          isRecordReply,
        );
      } finally {
        AppService.loading(false);
      }
      if (outcome.kind === 'reply') {
        setPages((held) => ({
          ...held,
          items: held.items.filter((item) => String(item.order_id) !== id),
        }));
        return;
      }
      // A refusal means the order is still there: its row stays (the client has shown the
      // server's words).
      if (outcome.kind === 'refused') return;
      if (!answerLost(outcome)) {
        tellFailure(outcome);
        return;
      }
      // The request may have gone through: the list itself says whether the row is gone, and the
      // last look leaves the screen showing the list as it now is.
      toast(currentTexts().t('orders.failure.checkingDelete'));
      const found = await askWhatHappened(
        async () => {
          const ids = await load('');
          if (!ids) return { kind: 'unknown' } as const;
          return ids.includes(id) ? ({ kind: 'absent' } as const) : { kind: 'found', value: id };
        },
        {
          waitsMs: DELETE_CHECK_WAITS_MS,
          serverDone: failureOf(outcome)?.kind === 'unreadable',
          stillWanted: () => mounted.current === true,
        },
      );
      if (found.kind !== 'found' && mounted.current) {
        toast(currentTexts().t('orders.failure.notDeleted'));
      }
    },
    [load, mounted, setPages],
  );

}
