// The address book's state: the first page of saved withdrawal addresses, loaded on every focus,
// and the deletion behind the delete sheet. A failed load keeps the last list and says so; a
// deletion counts only on a readable reply (or, after a lost answer, when the address is found
// gone), a second one waits for the first, and the list is read again whatever happened.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { answerLost, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { WithdrawAddress } from 'app/core/api/types/payment';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppCloseModal, AppOpenModal } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';

import { readableReply, runAndSettle } from '../settleAction';
import { gatherAddressPages, serverAddressPage } from '../withdrawAddressPages';

/** One look at the address book after a lost answer: the deletion is found when the id is gone. */
async function lookForDeleted(id: string) {
  const book = await gatherAddressPages(serverAddressPage());
  if (!book.complete) return { kind: 'unknown' } as const;
  return book.list.some((entry) => String(entry.id) === id)
    ? ({ kind: 'absent' } as const)
    : ({ kind: 'found', value: true } as const);
}

export function useQivAddressScreen() {
  const navigation = useNavigation();
  const { loadFromServer, loading } = useServerLoad(true);
  // null until a list has arrived: nothing is drawn as empty before the server said so.
  const [list, setList] = useState<WithdrawAddress[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);

  const getAddress = useCallback(
    () =>
      loadFromServer(
        () => ServerInterface.qivInterfaceListWithdrawAddress({ page_size: 20, page_token: '' }),
        (outcome) => {
          if (outcome.kind !== 'reply') {
            logger.warn('The withdrawal addresses could not be loaded:', outcome.kind);
            setFailed(true);
            return;
          }
          const page = outcome.reply?.withdraw_address_list;
          setList(Array.isArray(page) ? page.slice(0, 20) : []);
          setFailed(false);
        },
      ),
    [loadFromServer],
  );

  useFocusEffect(
    useCallback(() => {
      void getAddress();
    }, [getAddress]),
  );

  /** True once the server deleted it; a refusal or a failure leaves the sheet open. */
  const confirmDelete = useCallback(
    async (id: string): Promise<boolean> => {
      if (deletingRef.current) return false;
      deletingRef.current = true;
      setDeleting(true);
      try {
        const { settled, outcome } = await runAndSettle(
          () =>
            callServer(
              () => ServerInterface.qivInterfaceDeleteWithdrawAddress({ id }),
              readableReply,
            ),
          { look: () => lookForDeleted(id) },
        );
        const { t } = currentTexts();
        if (settled === 'done') {
          toast(t('components.wallet.address-card.deletedAddressSuccessfully'));
          AppCloseModal(EmitModal.DeleteAddressSheet);
          void getAddress();
          return true;
        }
        logger.warn('The address could not be deleted:', settled);
        // The server's refusal has been shown by the client.
        if (settled === 'refused') return false;
        if (settled === 'unknown') toast(t('pages.wallet.address.deleteUnknown'));
        else if (answerLost(outcome)) toast(t('pages.wallet.address.deleteNotDone'));
        else tellFailure(outcome);
        // A late request may still have gone through: the list shows what the server holds now.
        void getAddress();
        return false;
      } finally {
        deletingRef.current = false;
        setDeleting(false);
      }
    },
    [getAddress],
  );

  const askDelete = useCallback(
    (item: WithdrawAddress) => {
      if (deletingRef.current) return;
      AppOpenModal(EmitModal.DeleteAddressSheet, {
        deleteItem: item,
        onConfirm: () => confirmDelete(String(item.id)),
      });
    },
    [confirmDelete],
  );

  const add = useCallback(() => navigation.navigate('QivAddAddressScreen'), [navigation]);

  return { list, failed, loading, deleting, retry: getAddress, askDelete, confirmDelete, add };
}
