// The wallet home's state and loads: on every focus it asks whether the wallet is opened, then
// loads the balance. A failed load keeps the last list and says so, with a retry; only a
// successful empty reply brings the placeholder rows.
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useLanguage } from 'app/i18n/useLanguage';
import type { WalletAsset } from 'app/domain/wallet/assets';

import { shownAssets, totalText } from '../screens/QivPayScreen.rules';
import { loadOpenedWallet } from './openedWalletLoad';
import { loadAssets } from './useAssetsUtil';

export function useQivPayScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const hidden = useAppSelector((state) => state.appPersist.isShowEllipsis);
  const sequence = useLoadSequence();

  // null until a list has arrived: nothing is drawn as empty before the server said so.
  const [assets, setAssets] = useState<WalletAsset[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [openRows, setOpenRows] = useState<Record<string, boolean>>({});
  const [hideSmall, setHideSmall] = useState(false);

  // Not opened: back where the user came from, or the tabs when nothing is behind.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else if (navigationRef.isReady()) {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'ContainerScreen' }] }),
      );
    }
  }, [navigation]);

  const load = useCallback(async () => {
    const result = await loadOpenedWallet(sequence.next(), 'The wallet assets', loadAssets);
    if (result.kind === 'overtaken') return;
    // A failure is not the server saying the wallet is closed: stay, with what was shown.
    if (result.kind === 'failed') {
      setFailed(true);
      return;
    }
    if (result.kind === 'closed') {
      leave();
      return;
    }
    const list = result.reply?.assets;
    setAssets(Array.isArray(list) ? list : []);
    setFailed(false);
  }, [leave, sequence]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => sequence.cancel();
    }, [load, sequence]),
  );

  const toggleHidden = useCallback(() => {
    void dispatch.appPersist.asyncStoreAppPersist({ isShowEllipsis: !hidden });
  }, [hidden]);

  const toggleRow = useCallback(
    (token: string) => setOpenRows((rows) => ({ ...rows, [token]: !rows[token] })),
    [],
  );

  const toggleHideSmall = useCallback(() => setHideSmall((value) => !value), []);

  const openMore = useCallback(() => AppOpenModal(EmitModal.WalletSettingModal), []);

  const rows = useMemo(() => shownAssets(assets, hideSmall), [assets, hideSmall]);
  const unavailable = t('pages.wallet.qiv-pay.unavailable');
  // No list yet: the total is not known, which is not zero.
  const total = useMemo(
    () => (assets === null ? unavailable : totalText(assets, hidden, unavailable)),
    [assets, hidden, unavailable],
  );

  return {
    hidden,
    rows,
    total,
    loaded: assets !== null,
    loading: assets === null && !failed,
    failed,
    unavailable,
    openRows,
    hideSmall,
    retry: load,
    toggleHidden,
    toggleRow,
    toggleHideSmall,
    openMore,
  };
}
