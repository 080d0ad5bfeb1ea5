// Popup 6: the wallet agreement as a centred card. Agreeing registers the wallet and goes on to
// the route that asked; the agreement document opens on its own page, and the card comes back
// as soon as that page is left, whichever way.
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { APP_QIV_PAY_WALLET_URL } from 'app/core/constants/AppConstants';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLanguage } from 'app/i18n/useLanguage';
import { CentredPopup } from 'app/shell/popups/CentredPopup';

import type { PreParam } from '../hooks/useWalletAgree';
import { continueTo, useWalletRegistration } from '../hooks/useWalletRegistration';

const PDF_ROUTE = 'AppPDFView';
const SWIPE_DISTANCE = 100;
const SWIPE_SPEED = 500;

/** A right swipe closes the card past 100 points or faster than 500 points a second. */
export const closesOnSwipe = (translationX: number, velocityX: number): boolean =>
  translationX > SWIPE_DISTANCE || velocityX > SWIPE_SPEED;

export interface WalletAgreeModalProps {
  /** True while this popup is the queue's current one. */
  visible: boolean;
  /** Lets the queue bring up the next popup. */
  onClose: () => void;
  prePath?: string;
  preParam?: PreParam;
}

export default function WalletAgreeModal({
  visible,
  onClose,
  prePath,
  preParam,
}: WalletAgreeModalProps) {
  const { t } = useLanguage();
  const register = useWalletRegistration();
  // Away for the terms: the popup stays current meanwhile, so no other popup comes up.
  const [away, setAway] = useState(false);
  if (!visible && away) setAway(false);
  const shown = visible && !away;

  const latest = useRef({ visible, away });
  useEffect(() => {
    latest.current = { visible, away };
  });

  // The card comes back once the focused route is another than the document's.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const now = latest.current;
        if (!now.away || !now.visible) return;
        if (navigationRef.getCurrentRoute()?.name !== PDF_ROUTE) setAway(false);
      }),
    [],
  );

  // PanResponder gives speeds in points per millisecond.
  const [swipe] = useState(() => {
    let close = () => {};
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (closesOnSwipe(gesture.dx, gesture.vx * 1000)) close();
      },
    });
    return { panHandlers: responder.panHandlers, setClose: (next: () => void) => (close = next) };
  });
  useEffect(() => {
    swipe.setClose(onClose);
  }, [swipe, onClose]);

  const openTerms = () => {
    if (!navigationRef.isReady()) return;
    setAway(true);
    latest.current = { ...latest.current, away: true };
    navigationRef.dispatch(CommonActions.navigate(PDF_ROUTE, { url: APP_QIV_PAY_WALLET_URL }));
  };

  const agree = async () => {
    if (!(await register())) return;
    onClose();
    continueTo(prePath, preParam);
  };

  const title = t('pages.wallet.agreement.dialog-title');
  const cancelText = t('components.confirm-modal.cancel');
  const agreeText = t('pages.wallet.agreement.dialog-agree-btn');
  const agreementText = t('pages.wallet.agreement.dialog-agreement');
  const buttonText = { fontSize: fs(32) };

  return (
    <CentredPopup
      open={shown}
      onClose={onClose}
      dim={30}
      panHandlers={swipe.panHandlers}
      testID="wallet-agree-backdrop"
      accessibilityLabel={title}
    >
      <View style={[tw`rounded-2xl bg-white`, { width: wp(600) }]} testID="wallet-agree-modal">
        <View style={tw`px-5 pt-6 pb-4`}>
          <Text style={tw`text-center text-lg font-bold text-black`} accessibilityRole="header">
            {title}
          </Text>
          <Text style={tw`mt-3 text-sm text-black`}>
            {t('pages.wallet.agreement.dialog-content')}
          </Text>
          <Text
            style={tw`mt-3 text-sm text-primary-500 underline`}
            accessibilityRole="link"
            accessibilityLabel={agreementText}
            onPress={openTerms}
            testID="wallet-agree-terms"
          >
            {agreementText}
          </Text>
          <Text style={tw`mt-3 text-xs text-gray-500`}>
            {t('pages.wallet.agreement.dialog-content2')}
          </Text>
        </View>
        <View style={[tw`h-12 flex-row items-center`, styles.topLine]}>
          <Pressable
            style={tw`h-full flex-1 items-center justify-center px-2`}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID="wallet-agree-cancel"
          >
            <Text numberOfLines={1} style={[tw`text-gray-500`, buttonText]}>
              {cancelText}
            </Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            style={tw`h-full flex-1 items-center justify-center px-2`}
            onPress={() => void agree()}
            accessibilityRole="button"
            accessibilityLabel={agreeText}
            testID="wallet-agree-agree"
          >
            <Text numberOfLines={1} style={[tw`font-bold text-primary-500`, buttonText]}>
              {agreeText}
            </Text>
          </Pressable>
        </View>
      </View>
    </CentredPopup>
  );
}

const styles = StyleSheet.create({
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: '#E5E5E5' },
});
