/*
 * Explains account deletion and offers two ways on: cancel goes back, and confirm runs the
 * function that useDeleteAccount returns. The deletion work sits in that hook, so this screen
 * holds no loading or error state. The text scrolls, which keeps both buttons within reach on a
 * short display.
 */
import { ScrollView, Text, View } from 'react-native';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppBack } from 'app/components/AppBack';
import { AppButton } from 'app/components/AppButton';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { DeleteAccountPicture } from '../components/SettingIcons';
import { useDeleteAccount } from '../hooks/useAccountScreens';

/** Explains what deletion takes away, then deletes the account and signs out. */
function DeleteAccountScreen({ navigation }: RootScreenProps<'DeleteAccountScreen'>) {
  const { t } = useLanguage();
  // Calling the hook only prepares the function; nothing is deleted until the confirm button calls
  // it.
  const onConfirm = useDeleteAccount();

  // Cancel carries the filled primary colour and confirm a plain outline, so the choice that keeps
  // the account stands out. The confirm handler discards the promise with void, so nothing on this
  // screen waits for the result.
  return (
    <AppSafeView edges={['top', 'bottom']} style={tw`flex-1 bg-white`}>
      <AppBack theme="light" text={t('profile.delete.my.account')} />
      <ScrollView contentContainerStyle={tw`items-center px-6 pb-8`} testID="delete-account-screen">
        <View style={tw`mt-10`}>
          <DeleteAccountPicture />
        </View>
        <Text style={tw`mt-6 text-lg font-bold text-black`}>
          {t('profile.delete.justSoYouKnow')}
        </Text>
        <Text style={tw`mt-3 text-center text-sm leading-5 text-[#666666]`}>
          {t('profile.delete.des')}
        </Text>
        <AppButton
          testID="delete-account-cancel"
          text={t('components.confirm-modal.cancel')}
          btnStyle={tw`mt-12 w-full rounded-full bg-primary-500`}
          txtStyle={tw`text-white`}
          onPress={() => navigation.goBack()}
        />
        <AppButton
          testID="delete-account-confirm"
          text={t('components.confirm-modal.confirm')}
          btnStyle={tw`mt-4 w-full rounded-full border border-[#DDDDDD] bg-white`}
          txtStyle={tw`text-primary-500`}
          onPress={() => void onConfirm()}
        />
      </ScrollView>
    </AppSafeView>
  );
}

/**
 * Dark goes with the white page; the account screens with a dark background pass Light.
 */
export default withInit(StatusBarMode.Dark)(DeleteAccountScreen);
