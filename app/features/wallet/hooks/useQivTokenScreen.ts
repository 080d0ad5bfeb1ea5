// The deposit address page's state: on every focus it asks for the user's address of the route's
// token and network. Only an address that fits the network is kept; a failed or unusable reply
// keeps what was shown and says so, with a retry.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { logger } from 'app/core/log/logger';
import type { ChainToken } from 'app/domain/wallet/assets';

import { usableAddress } from '../screens/QivTokenScreen.rules';

export function useQivTokenScreen(chainAndToken: ChainToken) {
  const { network, token } = chainAndToken;
  const { loadFromServer, loading } = useServerLoad(true);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      loadFromServer(
        () => ServerInterface.qivInterfaceGetDepositAddress({ network, token }),
        (outcome) => {
          const usable =
            outcome.kind === 'reply' ? usableAddress(network, outcome.reply?.address) : undefined;
          if (!usable) {
            // The kind only: the address itself stays out of the log.
            logger.warn('No usable deposit address came:', outcome.kind);
            setFailed(true);
            return;
          }
          setAddress(usable);
          setFailed(false);
        },
      ),
    [loadFromServer, network, token],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { address, failed, loading, retry: load };
}
