// The home row of popular destinations: the device copy at mount, the server setting on the
// refresh pulse and at the first usable network (one load at a time), and the prices of
// whatever list is shown.
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';

import { destinationsOf, type PopularDestination } from '../popularDestinations.rules';
import { homePopularDestinations } from '../storedKeys';
import { useDestinationPrices } from './useDestinationPrices';
import { useStoredServerList } from './useStoredServerList';

export const POPULAR_DESTINATIONS_SETTING = 'popular_destination_banner_app';

type SettingReply = Awaited<ReturnType<typeof ServerInterface.qivInterfaceGetConfig>>;

export function usePopularDestinations(isRefreshing: boolean) {
  const { prices, price } = useDestinationPrices();
  const { list, generation, loading, loaded } = useStoredServerList<
    PopularDestination,
    SettingReply
  >(isRefreshing, {
    stored: homePopularDestinations,
    load: () =>
      callServer(
        () => ServerInterface.qivInterfaceGetConfig({ key: POPULAR_DESTINATIONS_SETTING }),
        (reply) => Array.isArray(reply?.value),
      ),
    fromReply: (reply) => destinationsOf(reply.value) ?? [],
    fromCopy: (copy) => destinationsOf(copy) ?? [],
    what: 'the popular destinations',
    onShow: price,
  });
  return { list, generation, prices, loading, loaded };
}
