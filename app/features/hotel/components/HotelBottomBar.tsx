// The bar that rises along the bottom of the hotel page: the cheapest matching price, or how
// to unlock it, and "Select Rooms".
import { useEffect, useState } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import type { RatePlan } from 'app/domain/hotel/hotelRecords';

import { useHotel } from '../hooks/useHotel';
import { useTexts } from '../hooks/useTexts';
import { priceLineOf } from './HotelBottomBar.rules';
import { Chevron } from './RoomPriceItem';
import { animationDriver } from 'app/platform/animationDriver';

export interface HotelBottomBarProps {
  style?: StyleProp<ViewStyle>;
  visible: boolean;
  prices?: RatePlan;
  onSelect?: () => void;
  hotelId?: number | string;
  isPrime?: boolean;
}

/**
 * Stays mounted while hidden: visible drives only the animation and pointerEvents, so a hidden bar
 * lets touches through to the page below instead of catching them with its buttons.
 */
export function HotelBottomBar({
  style,
  visible,
  prices,
  onSelect,
  hotelId,
  isPrime = false,
}: HotelBottomBarProps) {
  const t = useTexts();
  const { lockPriceText, unlockPrice } = useHotel();
  // The lazy initialiser makes one Animated.Value for the life of the bar. It starts at the end
  // state, so a bar mounted visible sits in place at once instead of sliding in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));

  // One value from 0 to 1 drives both opacity and shift: at 0.5 the bar is half opaque and 50
  // units below its place. Both are properties the native driver can animate; tying a layout
  // property such as height to the same value would fail when that driver is on.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: animationDriver.native,
    }).start();
  }, [visible, shown]);

  // priceLineOf settles which of two faces the left side takes: kind 'price' brings its text, the
  // other brings a level, which picks the lock wording and goes to unlockPrice together with
  // hotelId.
  const line = priceLineOf(prices, isPrime);
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      testID="hotel-bottom-bar"
      style={[
        tw`absolute left-0 right-0 bottom-0 h-24 flex-row items-center justify-between px-4 pb-8`,
        { backgroundColor: '#252525' },
        {
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
          ],
        },
        style,
      ]}
    >
      <View style={tw`flex-shrink`}>
        <Text style={tw`text-xs text-white`}>{t('components.incl.taxesAndFees')}</Text>
        {line.kind === 'price' ? (
          <Text style={tw`text-xl font-noto700 text-primary-500`} testID="bottom-bar-price">
            {line.text}
          </Text>
        ) : (
          <AppTouchable
            onPress={() => unlockPrice(line.level, hotelId)}
            testID="bottom-bar-lock"
            params={{ accessibilityRole: 'button', accessibilityLabel: lockPriceText(line.level) }}
            style={tw`flex-row items-center`}
          >
            <Text numberOfLines={1} style={tw`text-xs text-primary-500 max-w-56 mr-1`}>
              {lockPriceText(line.level)}
            </Text>
            <Chevron color={AppColors.primary[500]} />
          </AppTouchable>
        )}
      </View>
      <AppButton
        text={t('pages.hotel.[id].script.selectRooms')}
        onPress={onSelect}
        testID="bottom-bar-select"
        btnStyle={tw`px-5 rounded-lg bg-primary-500`}
      />
    </Animated.View>
  );
}
