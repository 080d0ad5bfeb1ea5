/*
 * Draws the user name editor and leaves its state and saving to useAccountChange. The typed text
 * goes from the input to the hook through setText and comes back as the input's value, so the
 * hook's copy is what the field shows. The hook's canSave drives the Save button in the bar, and a
 * press hands control to onSave. The screen itself compares, stores and sends nothing.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { UserIcon } from '../components/SettingIcons';
import { useAccountChange } from '../hooks/useAccountScreens';
import { NAME_MAX_LENGTH } from './AccountChangeScreen.rules';

/** The user name editor; Save only when the name differs from the stored one. */
function AccountChangeScreen({ navigation }: RootScreenProps<'AccountChangeScreen'>) {
  const { t } = useLanguage();
  // The hook gets the way back as a callback, so it can leave the screen without knowing about
  // navigation.
  const screen = useAccountChange(() => navigation.goBack());

  // One flag, canSave, sets the press guard, the state told to screen readers and the colour of
  // the word, so the three cannot disagree. The field stops typing at 30 characters through
  // NAME_MAX_LENGTH; nameChanged has no length check of its own.
  return (
    <AppAndroidSafeView edges={['top']} style={[tw`flex-1`, { backgroundColor: '#181818' }]}>
      <AppDarkNavbar
        title={t('pages.account-setting.profile.script.title')}
        rightExt={
          <TouchableOpacity
            testID="account-name-save"
            accessibilityRole="button"
            accessibilityLabel={t('pages.account-setting.profile.script.save')}
            accessibilityState={{ disabled: !screen.canSave }}
            disabled={!screen.canSave}
            onPress={() => void screen.onSave()}
          >
            <Text style={[tw`text-[15px]`, { color: screen.canSave ? '#2567D4' : '#666666' }]}>
              {t('pages.account-setting.profile.script.save')}
            </Text>
          </TouchableOpacity>
        }
      />
      <View
        style={[
          tw`mx-4 mt-4 flex-row items-center px-4`,
          { backgroundColor: '#1C1C1E', borderRadius: wp(16), height: wp(100) },
        ]}
      >
        <UserIcon />
        <Text style={tw`ml-2 text-sm text-white`}>
          {t('pages.account-setting.profile.script.username')}
        </Text>
        <TextInput
          testID="account-name-input"
          accessibilityLabel={t('pages.account-setting.profile.script.username')}
          value={screen.text}
          onChangeText={screen.setText}
          maxLength={NAME_MAX_LENGTH}
          placeholder={t('pages.account-setting.script.usernamePlaceholder')}
          placeholderTextColor="#666666"
          clearButtonMode="never"
          style={[tw`ml-3 flex-1 text-right text-sm text-white`, { paddingVertical: 0 }]}
        />
      </View>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(AccountChangeScreen);
