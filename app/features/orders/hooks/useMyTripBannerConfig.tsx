// The my-trips banner: the server setting "MyTripBannerConfig", asked once per creation of the
// tab, and the picture that runs its action.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { callServer, failureOf } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { wp } from 'app/core/device/DeviceUtils';
import { fetchWithRetry, type RetryOptions } from 'app/core/utils/MiscUtils';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { execAction } from 'app/features/home';
import { useLanguage } from 'app/i18n/useLanguage';

import { BANNER_SETTING, bannerOf, type MyTripBannerConfig } from '../screens/BookingScreen.rules';

/** Ends the tries at once: the device is offline, so another call would only fail again. */
const OFFLINE = Symbol('offline');

/** Width to height of the banner picture. */
const BANNER_RATIO = 2.7;

/**
 * The banner setting, asked until a call brings a body (six calls at most). A failed call or an
 * empty body is a miss; a body without `value` (a refusal among them) ends the tries with no
 * banner. Offline the first call is the only one: the client has already said "Network Error",
 * and five more calls would say it five more times.
 */
export async function loadMyTripBanner(
  options?: RetryOptions,
): Promise<MyTripBannerConfig | undefined> {
  const reply = await fetchWithRetry(
    async () => {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceGetConfig({ key: BANNER_SETTING }),
      );
      if (outcome.kind === 'failed') {
        return failureOf(outcome)?.kind === 'offline' ? OFFLINE : null;
      }
      return outcome.reply;
    },
    5,
    options,
  );
  if (!reply || typeof reply === 'symbol') return undefined;
  return bannerOf(reply.value);
}

export function useMyTripBannerConfig() {
  const { t } = useLanguage();
  const [myTripBannerConfig, setConfig] = useState<MyTripBannerConfig | undefined>(undefined);
  const loads = useLoadSequence();

  useEffect(() => {
    const ticket = loads.next();
    void loadMyTripBanner().then((config) => {
      if (ticket.isCurrent() && config) setConfig(config);
    });
  }, [loads]);

  return useMemo(() => {
    const renderOffBanner = (style?: StyleProp<ViewStyle>): ReactElement | null => {
      if (!myTripBannerConfig) return null;
      const { actionType, actionParams, actionLink, needLogin } = myTripBannerConfig;
      return (
        <AppTouchable
          testID="my-trip-banner"
          accessibilityLabel={t('pages.itinerary.offer_banner')}
          params={{ activeOpacity: ACTIVE_OPACITY, accessibilityRole: 'button' }}
          style={[{ width: '100%', borderRadius: wp(30), overflow: 'hidden' }, style]}
          onPress={() => void execAction({ actionType, actionParams, actionLink, needLogin })}
        >
          <AppSkeletonImage
            uri={myTripBannerConfig.banner}
            style={{ width: '100%', aspectRatio: BANNER_RATIO, borderRadius: wp(30) }}
          />
        </AppTouchable>
      );
    };
    return { myTripBannerConfig, renderOffBanner };
  }, [myTripBannerConfig, t]);
}
