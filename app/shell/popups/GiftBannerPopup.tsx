import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { BannerPreload } from './BannerPreload';
import { CentredPopup } from './CentredPopup';

export interface GiftBannerPopupProps {
  open: boolean;
  banner: string;
  /** Loads the banner unseen first, so the popup only comes up with its picture ready. */
  preload: boolean;
  onPreloaded: () => void;
  onClose: () => void;
  /** Prefix of the test ids: `<name>-modal` and `<name>-close`. */
  name: string;
  /** The action drawn across the banner's foot. */
  children: ReactNode;
}

/** A new-user gift banner with its close icon and one action; the back key leaves it up. */
export function GiftBannerPopup({
  open,
  banner,
  preload,
  onPreloaded,
  onClose,
  name,
  children,
}: GiftBannerPopupProps) {
  const { t } = useLanguage();
  return (
    <>
      {preload && <BannerPreload uri={banner} onDone={onPreloaded} />}
      <CentredPopup
        open={open}
        testID={`${name}-modal`}
        accessibilityLabel={t('pages.popup.gift.title')}
      >
        <View style={tw`h-72 w-72`}>
          <AppImage
            uri={banner}
            style={tw`h-72 w-72 rounded-2xl`}
            accessibilityLabel={t('pages.popup.gift.picture')}
          />
          <AppTouchable
            style={tw`absolute right-2 top-2 p-2`}
            onPress={onClose}
            testID={`${name}-close`}
            accessibilityLabel={t('pages.popup.close')}
          >
            <AppCloseSvg width={18} height={18} />
          </AppTouchable>
          <View style={tw`absolute bottom-4 left-8 right-8`}>{children}</View>
        </View>
      </CentredPopup>
    </>
  );
}
