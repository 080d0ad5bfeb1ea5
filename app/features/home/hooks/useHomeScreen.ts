// The home tab's state: the online flag, the refresh pulse, what each focus and each pull runs,
// and the header's two buttons.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useNetwork } from 'app/components/useNetwork';
import { AppService, EMIT_HOME_REFRESH } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { isOnline, onNetworkChange, readNetwork } from 'app/core/network/network';
import { dispatch } from 'app/core/store/dispatch';
import { useIsSignedIn } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';

import { onInitAppHomeArea } from './useHomeActionArea';
import { useRefreshPulse } from './useRefreshPulse';

const settle = (name: string, run: () => Promise<unknown>) =>
  run().catch((error: unknown) => logger.warn(`[home] ${name} failed:`, error));

/**
 * The quick actions and the new-user offer's two loads, side by side. Offline the offer's loads
 * are not asked for (each would only fail and show the network message again); the quick
 * actions still show their device copy.
 */
export async function runHomeRefresh(): Promise<void> {
  const online = isOnline(await readNetwork());
  settle('onInitAppHomeArea', () => onInitAppHomeArea());
  // The new-user offer's two loads belong to the hotel feature, which hears this.
  if (online) AppService.emitterEmit(EMIT_HOME_REFRESH);
}

type HeaderTarget = 'ProfileScreen' | 'MessagesScreen';

export function useHomeScreen() {
  const { lang } = useLanguage();
  const signedIn = useIsSignedIn();
  const { onIsNetworkConnected } = useNetwork();
  const { isRefreshing, onPull } = useRefreshPulse(lang);
  // Starts true: the widgets draw their device copies until the network service answers.
  const [online, setOnline] = useState(true);

  useEffect(() => {
    const unsubscribe = onNetworkChange((state) => setOnline(state.isConnected === true));
    void readNetwork().then((state) => setOnline(state.isConnected === true));
    return unsubscribe;
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A reward task a web page started ends when the user is back home.
      dispatch.reward.storeTaskInfo({ status: false, name: '' });
      void runHomeRefresh();
    }, []),
  );

  const onRefresh = useCallback(() => {
    void onPull(async () => {
      setOnline(await onIsNetworkConnected());
      void runHomeRefresh();
    });
  }, [onPull, onIsNetworkConnected]);

  const openFromHeader = useCallback(
    (target: HeaderTarget) => {
      if (!navigationRef.isReady()) return;
      if (signedIn) navigationRef.navigate(target, undefined);
      else navigationRef.navigate('SignInScreen', undefined);
    },
    [signedIn],
  );

  return { online, isRefreshing, onRefresh, openFromHeader };
}
