import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';
import { AppButton } from 'app/components/AppButton';
import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { PopupModal } from 'app/core/enums/AppEnums';
import { EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL } from 'app/core/events/AppService';
import { useToken } from 'app/core/store/hooks';
import { BannerPreload } from './BannerPreload';
import type { GiftModalProps } from './AppRegisterGiftModal';
import { checkUserIsClaim, claimGiftBanner } from './newUserGift';
import { useBannerPopup } from './useBannerPopup';

const noop = () => {};

/** Tells a signed-in user that the new-user coupons have been claimed for them. */
export function AppNewUserClaimGiftModal({ open, onCancel }: GiftModalProps) {
  const { t } = useTranslation();
  const token = useToken();
  const { banner, preload, onPreloaded, drop } = useBannerPopup(
    claimGiftBanner,
    PopupModal.NewUserClaimGiftModal,
    EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
    open,
  );

  // Every new token (the restored one at start, each sign-in) tries the claim until it succeeds.
  useEffect(() => {
    if (token) void checkUserIsClaim();
  }, [token]);

  const onClaim = () => {
    drop();
    onCancel();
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
        <View style={tw`flex-1 items-center justify-center bg-black/60`} testID="claim-gift-modal">
          <View style={tw`h-72 w-72`}>
            <AppImage uri={banner} style={tw`h-72 w-72 rounded-2xl`} />
            <AppTouchable
              style={tw`absolute right-2 top-2 p-2`}
              onPress={onClaim}
              testID="claim-gift-close"
            >
              <AppCloseSvg width={18} height={18} />
            </AppTouchable>
            <View style={tw`absolute bottom-4 left-8 right-8`}>
              <AppButton
                text={t('pages.activity.consensus.claimed')}
                btnStyle={tw`rounded-full bg-primary-500`}
                onPress={onClaim}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

export default AppNewUserClaimGiftModal;
