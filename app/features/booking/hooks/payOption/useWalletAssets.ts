// The user's wallet assets and their total, for the balance method.
import { useCallback, useMemo, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { WalletAsset } from 'app/core/api/types/payment';

import { totalBalance } from '../../screens/OrderPayOption.rules';

export function useWalletAssets() {
  const [assets, setAssets] = useState<WalletAsset[]>([]);
  const balance = useMemo(() => totalBalance(assets), [assets]);

  /** Reads the assets again; false when nothing usable came back. Stable across renders. */
  const loadAssets = useCallback(async (): Promise<boolean> => {
    const outcome = await callServer(() => ServerInterface.qivInterfaceGetCryptocurrencyAssets());
    if (outcome.kind === 'failed') return false;
    const list = outcome.reply?.assets;
    setAssets(Array.isArray(list) ? list : []);
    return true;
  }, []);

  return { assets, balance, loadAssets };
}
