// One transaction's page: one load when it first shows, the explorer link of its hash and the
// way to the order it paid or refunded.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { isRecordReply } from 'app/core/api/outcome';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { buildSettings } from 'app/core/config/buildSettings';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { openInBrowser } from 'app/core/utils/MiscUtils';

import {
  explorerUrl,
  orderTarget,
  type TransactionDetail,
} from '../screens/TransferDetailScreen.rules';

export function useTransferDetailScreen(txId: string) {
  const { loadFromServer, loading } = useServerLoad(true);
  const [detail, setDetail] = useState<TransactionDetail | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [walletOpen, setWalletOpen] = useState(true);
  const [transferOpen, setTransferOpen] = useState(true);

  const fetchTransactions = useCallback(() => {
    setFailed(false);
    void loadFromServer(
      () => ServerInterface.qivInterfaceGetTransactionDetail({ tx_id: txId }),
      (outcome) => {
        if (outcome.kind === 'reply' && isRecordReply(outcome.reply)) {
          setDetail(outcome.reply as TransactionDetail);
          return;
        }
        // A refusal was already shown by the client; the page offers a retry, not a blank.
        logger.warn('[wallet] the transaction did not load:', outcome.kind);
        setFailed(true);
      },
    );
  }, [loadFromServer, txId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one load of the page
    fetchTransactions();
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toBrowser = useCallback(
    async (network: string | undefined) => {
      const url = explorerUrl(buildSettings.explorerBases, network, detail?.tx_hash);
      if (!url) return;
      const failure = await openInBrowser(url);
      if (failure) logger.warn('[wallet] the explorer did not open:', failure.message);
    },
    [detail],
  );

  const toOrderDetail = useCallback(() => {
    const target = detail ? orderTarget(detail) : undefined;
    if (!target || !navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(target.route, { orderId: target.orderId }));
  }, [detail]);

  return {
    detail,
    loading,
    failed,
    retry: fetchTransactions,
    walletOpen,
    transferOpen,
    toggleWalletExpansion: () => setWalletOpen((v) => !v),
    toggleTransferExpansion: () => setTransferOpen((v) => !v),
    toBrowser,
    toOrderDetail,
  };
}
