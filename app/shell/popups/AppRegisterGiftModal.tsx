import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Modal, Text, View } from 'react-native';
import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { PopupModal } from 'app/core/enums/AppEnums';
import { EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/shell/navigation/navigationRef';
import { BannerPreload } from './BannerPreload';
import { registerGiftBanner } from './newUserGift';
import { useBannerPopup } from './useBannerPopup';

export interface GiftModalProps {
  open: boolean;
  onCancel: () => void;
}

const noop = () => {};

/** Invites a signed-out user to sign up for the new-user coupons. */
export function AppRegisterGiftModal({ open, onCancel }: GiftModalProps) {
  const { t } = useTranslation();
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

  const toRegister = () => {
    onCancel();
    drop();
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('SignInScreen'));
  };

  return (
    <>
      {preload && <BannerPreload uri={banner} onDone={onPreloaded} />}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={noop}
        statusBarTranslucent
      >
        <View
          style={tw`flex-1 items-center justify-center bg-black/60`}
          testID="register-gift-modal"
        >
          <View style={tw`h-72 w-72`}>
            <AppImage uri={banner} style={tw`h-72 w-72 rounded-2xl`} />
            <AppTouchable
              style={tw`absolute right-2 top-2 p-2`}
              onPress={onClose}
              testID="register-gift-close"
            >
              <AppCloseSvg width={18} height={18} />
            </AppTouchable>
            <AppTouchable
              style={tw`absolute bottom-4 left-8 right-8 h-11 items-center justify-center rounded-full bg-primary-500`}
              onPress={toRegister}
              testID="register-gift-claim"
            >
              <Text style={tw`font-noto600 text-white`}>{t('pages.popup.register.claim')}</Text>
            </AppTouchable>
          </View>
        </View>
      </Modal>
    </>
  );
}

export default AppRegisterGiftModal;
