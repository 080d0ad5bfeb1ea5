// The home banners' list: the device copy at mount, then the server's on the refresh pulse, at
// the first usable network and after each sign-in, one load at a time.
import type { HomeBanner } from 'app/core/api/types/hotel';

import { bannersOf } from '../homeBanners.rules';
import { homeBanners } from '../storedKeys';
import { loadBanners, takeEarlyBanners, type BannerReply } from './earlyBanners';
import { useLoginEventHook } from './useLoginEventHook';
import { useStoredServerList } from './useStoredServerList';

export function useHomeBannerList(isRefreshing: boolean) {
  const { list, loading, loaded, reload } = useStoredServerList<HomeBanner, BannerReply>(
    isRefreshing,
    {
      stored: homeBanners,
      // The first load may have begun in the home's slot, before this widget's code came.
      load: () => takeEarlyBanners() ?? loadBanners(),
      fromReply: (reply) => bannersOf(reply.banners) ?? [],
      fromCopy: (copy) => bannersOf(copy) ?? [],
      what: 'the banners',
    },
  );
  useLoginEventHook(() => void reload());
  return { list, loading, loaded };
}
