/*
 * Shows a refund notice in a centred popup with one action that leads to customer support. The
 * popup is drawn already open, so mounting this component is what shows it, and the owner has to
 * unmount it when onCancel is called. Closing and the support button both go through onCancel, but
 * only the button navigates.
 */
import { CommonActions } from '@react-navigation/native';
import { useLanguage } from 'app/i18n/useLanguage';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tw } from 'app/components/theme/tw';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { CentredPopup } from './CentredPopup';
import { DECORATIVE } from 'app/components/a11y';

const CONTACT_PICTURE = require('app/commons/assets/images/popup/contact-us.png');

/** Tells the user a booking cannot be refunded and leads to customer support. */
export function AppContactUsModal({ onCancel }: { onCancel: () => void }) {
  const { t } = useLanguage();

  // Closes first so that the popup does not stay above the support screen.
  const toSupport = () => {
    onCancel();
    // Until the navigation container is ready it cannot handle an action, so an early press only
    // closes the popup.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('AppCustView'));
  };

  return (
    <CentredPopup open onClose={onCancel} backdropTestID="contact-backdrop" dim={50}>
      <View
        style={tw`w-80 items-center overflow-hidden rounded-xl bg-white`}
        testID="contact-modal"
      >
        <Image
          {...DECORATIVE}
          source={CONTACT_PICTURE}
          style={tw`mt-6 h-16 w-16`}
          resizeMode="contain"
        />
        <Text style={tw`px-5 py-4 text-center text-sm text-gray-700`}>
          {t('components.order.refund.tips')}
        </Text>
        <Pressable
          style={[tw`h-12 w-full items-center justify-center`, styles.topLine]}
          onPress={toSupport}
          testID="contact-support"
        >
          <Text style={tw`font-bold text-primary-500`}>
            {t('pages.tailored.[id].index.contactSupport')}
          </Text>
        </Pressable>
      </View>
    </CentredPopup>
  );
}

/**
 * Declared below the component, which works because it is read at render, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E7E7E7' },
});
