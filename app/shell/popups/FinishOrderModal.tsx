/*
 * Tells the user about the reward for an order and offers to open the event page. The description
 * comes from the order and activity through finishOrderDescription. The close mark, the "not now"
 * button, the backdrop, the back key and a right swipe all lead to the same onClose, and the
 * caller then sets visible to false. The mint button closes first and then navigates through the
 * shared navigationRef.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useLanguage } from 'app/i18n/useLanguage';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { tw } from 'app/components/theme/tw';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { SITE_PAGES } from 'app/core/constants/sitePages';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { CentredPopup } from './CentredPopup';
import { DECORATIVE } from 'app/components/a11y';

const EVENT_PICTURE = require('app/commons/assets/images/popup/finish-order-event.png');
/**
 * In points, and exclusive: a slow swipe of exactly 100 does not close the notice.
 */
const SWIPE_DISTANCE = 100;
const SWIPE_SPEED = 0.5; // points per millisecond: 500 per second

export interface OrderRewardActivity {
  /**
   * Not read by this component, which comes up on visible alone.
   */
  show?: boolean;
  rate?: number;
  egg_count?: number;
}

export interface FinishOrderModalProps {
  visible: boolean;
  onClose: () => void;
  order?: { price?: number | string };
  activity?: OrderRewardActivity;
}

/** The description key and values: the multiplier text only for a rate of exactly 1.5. */
export function finishOrderDescription(
  order: FinishOrderModalProps['order'],
  activity?: OrderRewardActivity,
) {
  // A missing value becomes an empty string so that "undefined" never appears in the sentence.
  // Because ?? replaces only null and undefined, a price of 0 still reads "0".
  const values = {
    totalAmount: String(order?.price ?? ''),
    rewardRate: String(activity?.rate ?? ''),
    goldenEggs: String(activity?.egg_count ?? ''),
  };
  return activity?.rate === 1.5
    ? { key: 'pages.order.finish.rewards-description', values }
    : { key: 'pages.order.finish.new-rewards-description', values };
}

/** A right swipe closes the notice when it travels far enough or ends fast enough. */
export const isClosingSwipe = (dx: number, vx: number) =>
  dx > 0 && (dx > SWIPE_DISTANCE || vx > SWIPE_SPEED);

/** The reward-event notice for a confirmed or completed order. */
export function FinishOrderModal({ visible, onClose, order, activity }: FinishOrderModalProps) {
  const { t } = useLanguage();
  // The initializer runs once, so one PanResponder lives as long as the component and a render in
  // the middle of a swipe does not replace it. The price is that its callbacks cannot see new
  // props, so they call the close variable, which setClose can swap.
  const [swipe] = useState(() => {
    let close = () => {};
    const responder = PanResponder.create({
      // Claims the touch only after more than 10 points of mainly sideways movement, so taps still
      // reach the buttons. A move of 12 across and 5 down is claimed, one of 12 across and 20 down
      // is not. Left swipes are claimed too, but the release ignores them.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        if (isClosingSwipe(g.dx, g.vx)) close();
      },
    });
    return { panHandlers: responder.panHandlers, setClose: (next: () => void) => (close = next) };
  });
  // Hands the responder the newest onClose after each change. Without it a swipe would call the
  // empty function that close starts with.
  useEffect(() => {
    swipe.setClose(onClose);
  }, [swipe, onClose]);
  const description = finishOrderDescription(order, activity);

  // Closes before navigating, so the popup does not stay over the event page. If navigation is not
  // ready, the notice still closes and no page opens.
  const toMint = () => {
    onClose();
    const url = `${CONFIG_ASSETS[ENV].h5Url}${SITE_PAGES.btcMintActivity}`;
    if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.navigate('AppH5View', { url }));
  };

  return (
    <CentredPopup
      open={visible}
      onClose={onClose}
      backdropTestID="finish-order-backdrop"
      panHandlers={swipe.panHandlers}
      accessibilityLabel={t('pages.order.finish.title')}
    >
      <View
        style={[tw`overflow-hidden rounded-2xl bg-black pb-5`, { width: wp(640) }]}
        testID="finish-order-modal"
      >
        <Image
          {...DECORATIVE}
          source={EVENT_PICTURE}
          style={{ width: wp(640), height: wp(320) }}
          resizeMode="cover"
        />
        <Pressable
          style={tw`absolute right-3 top-3 p-1`}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="finish-order-close"
        >
          <AppCloseSvg width={16} height={16} />
        </Pressable>
        <Text
          style={[
            tw`mt-3 text-center font-noto700 text-[#FFE9A8]`,
            styles.glow,
            { fontSize: fs(40) },
          ]}
        >
          {t('pages.order.finish.title')}
        </Text>
        <Text style={[tw`mt-3 px-5 text-center text-white`, { fontSize: fs(24) }]}>
          {t(description.key, description.values)}
        </Text>
        <View style={tw`mt-5 flex-row gap-3 px-5`}>
          <Pressable
            style={tw`h-11 flex-1 items-center justify-center rounded-full border border-[#D4A94B]`}
            onPress={onClose}
            testID="finish-order-not-now"
          >
            <Text style={tw`font-noto600 text-[#D4A94B]`}>
              {t('pages.order.[id].script.notNow')}
            </Text>
          </Pressable>
          <Pressable
            style={tw`h-11 flex-1 items-center justify-center rounded-full bg-[#D4A94B]`}
            onPress={toMint}
            testID="finish-order-mint"
          >
            <Text style={tw`font-noto700 text-black`}>{t('pages.order.finish.mint-it')}</Text>
          </Pressable>
        </View>
      </View>
    </CentredPopup>
  );
}

/**
 * With no offset the shadow spreads evenly around the letters and reads as a glow.
 */
const styles = StyleSheet.create({
  glow: {
    textShadowColor: '#F5B83D',
    textShadowRadius: 12,
    textShadowOffset: { width: 0, height: 0 },
  },
});
