// The user's wallet assets and their total, for the balance method.
import { useCallback, useMemo, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { WalletAsset } from 'app/core/api/types/payment';
import { isAssetsReply, readWalletAssets } from 'app/domain/wallet/assets';

import { totalBalance } from '../../screens/OrderPayOption.rules';

export function useWalletAssets() {
  const [assets, setAssets] = useState<WalletAsset[]>([]);
  const balance = useMemo(() => totalBalance(assets), [assets]);

  /** Reads the assets again; false when nothing usable came back. Stable across renders. */
  const loadAssets = useCallback(async (): Promise<boolean> => {
    const outcome = await callServer(
      () => ServerInterface.qivInterfaceGetCryptocurrencyAssets(),
      isAssetsReply,
    );
    if (outcome.kind === 'failed') return false;
    setAssets(outcome.kind === 'reply' ? readWalletAssets(outcome.reply.assets) : []);
    return true;
  }, []);

  return { assets, balance, loadAssets };
}
