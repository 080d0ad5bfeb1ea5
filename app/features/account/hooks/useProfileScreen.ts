// State and loads of the account tab: the wallet balance, the account record and the membership,
// loaded each time the tab gains focus and on a pull; the entries' targets.
import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { WalletAsset } from 'app/core/api/types/payment';
import { isAssetsReply, readWalletAssets } from 'app/domain/wallet/assets';
import { CONFIG_ASSETS, ENV, isDevMode } from 'app/core/config/EnvConfig';
import { APP_QIV_TERMS_URL } from 'app/core/constants/AppConstants';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useAppSelector, useToken } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { navigateToWallet } from 'app/core/utils/navigateToWallet';
import { showToast } from 'app/components/toast/showToast';
import { useLanguage } from 'app/i18n/useLanguage';
import { useVIP } from 'app/features/membership';
import { useWalletAgree } from 'app/features/wallet';

import {
  ENTRY_TITLE_KEYS,
  entryAction,
  type BalanceInput,
  type ProfileEntryId,
} from '../screens/ProfileScreen.rules';
import { useTokenAuth } from './useTokenAuth';

/** The pull indicator stays this long after the load, so a quick load still shows it. */
export const REFRESH_LINGER_MS = 500;

const webBase = () => CONFIG_ASSETS[ENV].h5Url.replace(/\/+$/, '');

export function useProfileScreen() {
  const { t } = useLanguage();
  const token = useToken();
  const signedIn = !!token;
  const vip = useVIP();
  const { getVIPInfo } = vip;
  const { fetchUserInfo } = useTokenAuth();
  const { onWalletOpened, openWalletAgreeModal, navigateToWalletAgreePage } = useWalletAgree();
  const hidden = useAppSelector((state) => state.appPersist.isShowEllipsis);
  const sequence = useLoadSequence();

  const [assets, setAssets] = useState<WalletAsset[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const lingering = useRef<ReturnType<typeof setTimeout> | null>(null);
  const walletRunning = useRef(false);

  // A new session starts from nothing: the last user's balance never shows for the next one.
  const [session, setSession] = useState(token);
  if (session !== token) {
    setSession(token);
    setAssets([]);
    setFirstLoad(true);
    setBalanceFailed(false);
  }

  const onInitData = useCallback(async (): Promise<void> => {
    const ticket = sequence.next();
    if (!token) {
      setFirstLoad(false);
      return;
    }
    try {
      // A cut-off or empty reply is no balance (a refusal is still an answer: none).
      const outcome = await callServer(
        () => ServerInterface.qivInterfaceGetCryptocurrencyAssets(),
        isAssetsReply,
      );
      if (!ticket.isCurrent()) return;
      if (outcome.kind === 'failed') {
        // The account and the membership wait for the next focus or pull.
        setBalanceFailed(true);
        return;
      }
      // A refusal is an answer: the wallet is empty as far as the server says.
      const list = outcome.kind === 'reply' ? outcome.reply?.assets : undefined;
      setAssets(readWalletAssets(list));
      setBalanceFailed(false);
      fetchUserInfo().catch(() => {});
      await getVIPInfo().catch(() => {});
    } finally {
      if (ticket.isCurrent()) setFirstLoad(false);
    }
  }, [fetchUserInfo, getVIPInfo, sequence, token]);

  // On every focus, and again when the session changes while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      void onInitData();
    }, [onInitData]),
  );

  useEffect(
    () => () => {
      if (lingering.current) clearTimeout(lingering.current);
    },
    [],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onInitData();
    } finally {
      // The pull's own indicator, not the data: it ends even when a newer load took over.
      if (lingering.current) clearTimeout(lingering.current);
      lingering.current = setTimeout(() => setRefreshing(false), REFRESH_LINGER_MS);
    }
  }, [onInitData]);

  const openWallet = useCallback(async () => {
    // The status question may take a while: a second press meanwhile opens nothing twice.
    if (walletRunning.current) return;
    walletRunning.current = true;
    try {
      await navigateToWallet(
        onWalletOpened,
        (next) => openWalletAgreeModal(next),
        signedIn,
        (next) => navigateToWalletAgreePage(next),
      );
    } finally {
      walletRunning.current = false;
    }
  }, [navigateToWalletAgreePage, onWalletOpened, openWalletAgreeModal, signedIn]);

  const onEntry = useCallback(
    (id: ProfileEntryId) => {
      const action = entryAction(id, {
        signedIn,
        webBase: webBase(),
        termsUrl: APP_QIV_TERMS_URL,
        aboutTitle: t(ENTRY_TITLE_KEYS.about),
      });
      switch (action.kind) {
        case 'toast':
          showToast(t(action.key));
          return;
        case 'wallet':
          void openWallet();
          return;
        case 'push':
          if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(action.route));
          return;
        case 'navigate':
          if (navigationRef.isReady()) {
            navigationRef.dispatch(CommonActions.navigate(action.route, action.params));
          }
      }
    },
    [openWallet, signedIn, t],
  );

  const navigate = useCallback((route: string) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
  }, []);

  // One record, so the lower half draws again only when one of these changes.
  const balance = useMemo<BalanceInput>(
    () => ({ signedIn, firstLoad, failed: balanceFailed, assets, hidden }),
    [assets, balanceFailed, firstLoad, hidden, signedIn],
  );

  return {
    signedIn,
    vip,
    balance,
    refreshing,
    devMode: isDevMode(),
    onRefresh,
    onEntry,
    navigate,
  };
}
