/*
 * Shows the sign-up banner and leads to the sign-in screen when its button is pressed. The caller
 * owns the open flag, while useBannerPopup supplies the banner and its preloading for this popup's
 * key and bus event. Both ways out drop the banner and report to the caller, but only the button
 * navigates.
 */
import { CommonActions } from '@react-navigation/native';
import { useLanguage } from 'app/i18n/useLanguage';
import { Text } from 'react-native';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { PopupModal } from 'app/core/enums/AppEnums';
import { EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { GiftBannerPopup } from './GiftBannerPopup';
import { registerGiftBanner } from './newUserGift';
import { useBannerPopup } from './useBannerPopup';

/**
 * Shared with the claim popup: the parent decides open, and onCancel only asks it to close.
 */
export interface GiftModalProps {
  open: boolean;
  onCancel: () => void;
}

/** Invites a signed-out user to sign up for the new-user coupons. */
export function AppRegisterGiftModal({ open, onCancel }: GiftModalProps) {
  const { t } = useLanguage();
  // The hook runs while the popup is closed too, since the host keeps this component mounted. Its
  // key and event differ from the claim popup's, which keeps the two apart.
  const { banner, preload, onPreloaded, drop } = useBannerPopup(
    registerGiftBanner,
    PopupModal.RegisterGiftModal,
    EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL,
    open,
  );

  const onClose = () => {
    drop();
    onCancel();
  };

  // The popup is closed before navigating so that it does not cover the sign-in screen.
  const toRegister = () => {
    onCancel();
    drop();
    // If navigation is not ready yet, the press still closes the popup but leads nowhere.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('SignInScreen'));
  };

  return (
    <GiftBannerPopup
      open={open}
      banner={banner}
      preload={preload}
      onPreloaded={onPreloaded}
      onClose={onClose}
      name="register-gift"
    >
      <AppTouchable
        style={tw`h-11 items-center justify-center rounded-full bg-primary-500`}
        onPress={toRegister}
        testID="register-gift-claim"
      >
        <Text style={tw`font-noto600 text-white`}>{t('pages.popup.register.claim')}</Text>
      </AppTouchable>
    </GiftBannerPopup>
  );
}
