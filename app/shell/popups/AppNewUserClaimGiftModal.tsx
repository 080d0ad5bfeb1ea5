/*
 * Starts the coupon claim when a sign-in token appears, and shows the claim banner when the caller
 * opens it. The banner and its preloading come from useBannerPopup, while the open flag belongs to
 * the caller. The claim does not depend on that flag, so this component has to be mounted even
 * while closed.
 */
import { useEffect } from 'react';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import { PopupModal } from 'app/core/enums/AppEnums';
import { EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL } from 'app/core/events/AppService';
import { useToken } from 'app/core/store/hooks';
import type { GiftModalProps } from './AppRegisterGiftModal';
import { GiftBannerPopup } from './GiftBannerPopup';
import { checkUserIsClaim, claimGiftBanner } from './newUserGift';
import { useBannerPopup } from './useBannerPopup';

/** Tells a signed-in user that the new-user coupons have been claimed for them. */
export function AppNewUserClaimGiftModal({ open, onCancel }: GiftModalProps) {
  const { t } = useLanguage();
  const token = useToken();
  const { banner, preload, onPreloaded, drop } = useBannerPopup(
    claimGiftBanner,
    PopupModal.NewUserClaimGiftModal,
    EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
    open,
  );

  // Every new token (the restored one at start, each sign-in) tries the claim until it succeeds.
  useEffect(() => {
    // Without a token nobody is signed in and there is nothing to claim. The result is not
    // awaited.
    if (token) void checkUserIsClaim();
  }, [token]);

  // The button and the popup's own close share this path: drop goes to the banner hook, onCancel
  // to the owner of the open flag.
  const onClaim = () => {
    drop();
    onCancel();
  };

  return (
    <GiftBannerPopup
      open={open}
      banner={banner}
      preload={preload}
      onPreloaded={onPreloaded}
      onClose={onClaim}
      name="claim-gift"
    >
      <AppButton
        text={t('pages.activity.consensus.claimed')}
        btnStyle={tw`rounded-full bg-primary-500`}
        onPress={onClaim}
      />
    </GiftBannerPopup>
  );
}
