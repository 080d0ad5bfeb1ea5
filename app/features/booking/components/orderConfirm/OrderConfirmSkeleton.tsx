// What the booking form shows until its offer is first confirmed: blocks where the cards will
// stand, and, while the form's code is still on its way, the whole frame around them (title bar
// and bottom bar) drawn from the start bundle the moment Book is pressed.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { AndroidSafeBottom } from 'app/core/constants/AppConstants';
import { isIOS } from 'app/core/device/DeviceUtils';

import { PAY_BAR_HEIGHT } from './barHeight';

/** The cards' places: stay, guests, requests, discounts. */
export function OrderConfirmSkeleton() {
  return (
    <View testID="order-confirm-skeleton" style={tw`px-4 pt-4`}>
      <Skeleton testID="order-confirm-skeleton-block" style="h-44 rounded-2xl" />
      <Skeleton testID="order-confirm-skeleton-block" style="mt-4 h-64 rounded-2xl" />
      <Skeleton testID="order-confirm-skeleton-block" style="mt-4 h-24 rounded-2xl" />
      <Skeleton testID="order-confirm-skeleton-block" style="mt-4 h-32 rounded-2xl" />
    </View>
  );
}

/** The form's frame while its code loads. */
export function OrderConfirmFrame() {
  const insets = useSafeAreaInsets();
  const gap = insets.bottom + (isIOS() ? 0 : AndroidSafeBottom);
  return (
    <View testID="order-confirm-frame" style={tw`flex-1 bg-[#0f0f14]`}>
      <AppDarkNavbar />
      <OrderConfirmSkeleton />
      <View
        style={[
          tw`absolute bottom-0 left-0 right-0 flex-row items-center bg-white px-4`,
          { height: PAY_BAR_HEIGHT + gap, paddingBottom: gap },
        ]}
      >
        <Skeleton style="h-8 w-1/3 rounded-md bg-black/10" />
        <View style={tw`flex-1`} />
        <Skeleton style="h-10 w-28 rounded-2xl bg-black/10" />
      </View>
    </View>
  );
}
