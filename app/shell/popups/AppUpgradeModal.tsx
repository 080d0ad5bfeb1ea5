/*
 * Shows the current and latest version with the list of changes, and sends the user to the
 * download address. The texts, the address and the forced flag come from the shared upgradeInfo
 * value, while the caller owns only whether the popup is open. A forced update drops the "later"
 * button, and since CentredPopup gets no onClose, the back key does not close the popup in either
 * case. Pressing upgrade opens the browser and leaves the popup up; a failure shows as a toast.
 */
import { useLanguage } from 'app/i18n/useLanguage';
import { ImageBackground, ScrollView, Text, View } from 'react-native';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { showToast } from 'app/components/toast/showToast';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { openInBrowser } from 'app/core/utils/MiscUtils';
import { CentredPopup } from './CentredPopup';
import { useHeld } from 'app/core/utils/heldValue';
import { appVersionForPlatform, isSecureAddress, upgradeInfo } from './upgradeCheck';

const BACKGROUND = require('app/commons/assets/images/popup/upgrade-bg.png');
/**
 * Width divided by height of the background. The box sets only its width, so its height follows as
 * width / 0.737, about 1.36 times the width. The text starts 0.48 widths down, which leaves about
 * 0.88 widths for it, bottom padding included.
 */
const BACKGROUND_RATIO = 0.7373167981961668;

export interface AppUpgradeModalProps {
  open: boolean;
  /**
   * Reached only through the "later" button of an update that is not forced; upgrading does not
   * call it.
   */
  onClose: () => void;
}

/** The new-version notice; a forced update offers no way to close it. */
export function AppUpgradeModal({ open, onClose }: AppUpgradeModalProps) {
  const { t } = useLanguage();
  // description is split into lines further down, so the held value must always carry a string
  // there.
  const { description, latestVersion, address, forced } = useHeld(upgradeInfo);

  // The footer already hides the "later" button when the update is forced. This second check keeps
  // the rule if another control is wired to the same handler.
  const onDismissModal = () => {
    if (!forced) onClose();
  };

  // Both ways to fail end in one error value: a refused address makes its own Error, and
  // openInBrowser resolves to an error or to nothing. encodeURI escapes characters such as spaces
  // but keeps the ones that give an address its structure, such as : / ? and &.
  const onUpgrade = async () => {
    // An address from the server is opened only when it is https; anything else could start
    // another app or a plain-text download.
    const error = isSecureAddress(address)
      ? await openInBrowser(encodeURI(address))
      : new Error(t('components.common.error.link.exception'));
    if (error) showToast(error.message);
  };

  // Each button has flex-1, so two of them share the row equally and a lone one fills it. The
  // label also serves as the accessibility name.
  const button = (label: string, onPress: () => void, primary: boolean, testID: string) => (
    <AppTouchable
      style={[
        tw`h-11 flex-1 items-center justify-center rounded-full`,
        primary ? tw`bg-primary-500` : tw`border border-primary-500 bg-white`,
      ]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
    >
      <Text
        style={[
          tw`font-noto600`,
          { fontSize: fs(28) },
          primary ? tw`text-white` : tw`text-primary-500`,
        ]}
      >
        {label}
      </Text>
    </AppTouchable>
  );

  const renderFooter = () => (
    <View style={tw`mt-4 flex-row gap-3`}>
      {!forced &&
        button(t('components.common.upgrade.later'), onDismissModal, false, 'upgrade-later')}
      {button(t('pages.popup.upgrade.upgrade'), () => void onUpgrade(), true, 'upgrade-update')}
    </View>
  );

  // Each line of the description becomes one bullet, so "Faster start\nFewer errors" gives two
  // rows. The list has a height limit and scrolls, which keeps long notes from pushing the buttons
  // off the picture.
  return (
    <CentredPopup
      open={open}
      testID="upgrade-modal"
      accessibilityLabel={t('components.common.upgrade.title')}
    >
      <ImageBackground
        source={BACKGROUND}
        resizeMode="stretch"
        style={{ width: wp(640), aspectRatio: BACKGROUND_RATIO }}
        imageStyle={tw`rounded-3xl`}
      >
        <View style={[tw`flex-1 justify-end px-5 pb-5`, { paddingTop: wp(640) * 0.48 }]}>
          <Text style={[tw`text-center font-noto700 text-black`, { fontSize: fs(36) }]}>
            {t('components.common.upgrade.title')}
          </Text>
          <View style={tw`mt-3 rounded-xl bg-[#FDEAF1] px-3 py-2`}>
            <Text style={[tw`text-gray-700`, { fontSize: fs(24) }]}>
              {`${t('components.common.upgrade.current.version')} v${appVersionForPlatform()}`}
            </Text>
            <Text style={[tw`text-gray-700`, { fontSize: fs(24) }]}>
              {`${t('components.common.upgrade.latest.version')} ${latestVersion}`}
            </Text>
          </View>
          <Text style={[tw`mt-3 text-black`, { fontSize: fs(24) }]}>
            {t('components.common.upgrade.improvements')}
          </Text>
          <ScrollView style={tw`mt-1 max-h-24`}>
            {description.split('\n').map((line, index) => (
              <Text key={index} style={[tw`text-gray-600`, { fontSize: fs(24) }]}>
                {`• ${line}`}
              </Text>
            ))}
          </ScrollView>
          <Text style={[tw`mt-2 text-black`, { fontSize: fs(24) }]}>
            {t('components.common.upgrade.experience')}
          </Text>
          {renderFooter()}
        </View>
      </ImageBackground>
    </CentredPopup>
  );
}
