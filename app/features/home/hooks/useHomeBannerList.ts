// The home banners' list: the device copy at mount, then the server's on the refresh pulse, at
// the first usable network and after each sign-in, one load at a time.
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HomeBanner } from 'app/core/api/types/hotel';

import { bannersOf } from '../homeBanners.rules';
import { homeBanners } from '../storedKeys';
import { useLoginEventHook } from './useLoginEventHook';
import { useStoredServerList } from './useStoredServerList';

/** The server's platform code of the app. */
const APP_PLATFORM = 4;

type BannerReply = Awaited<ReturnType<typeof ServerInterface.qivInterfaceListBanners>>;

export function useHomeBannerList(isRefreshing: boolean) {
  const { list, loading, loaded, reload } = useStoredServerList<HomeBanner, BannerReply>(
    isRefreshing,
    {
      stored: homeBanners,
      load: () =>
        callServer(
          () => ServerInterface.qivInterfaceListBanners({ platform: APP_PLATFORM }),
          (reply) => Array.isArray(reply?.banners),
        ),
      fromReply: (reply) => bannersOf(reply.banners) ?? [],
      fromCopy: (copy) => bannersOf(copy) ?? [],
      what: 'the banners',
    },
  );
  useLoginEventHook(() => void reload());
  return { list, loading, loaded };
}
