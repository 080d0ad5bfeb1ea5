/*
 * Draws the settings page as a column of rows. The rules module decides which rows exist and in
 * what order, the local row function turns each ID into its element, and useProfileSetting
 * supplies the session, the app version and the handlers for currency, version and logging out.
 * Rows that merely open another screen navigate directly. Logging out and deleting the account are
 * not part of the row list; they are added below it while a session exists.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { APP_QIV_PRIVACY_URL, APP_QIV_TERMS_URL } from 'app/core/constants/AppConstants';
import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useI18nUtil } from 'app/i18n/useI18nUtil';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { SettingItem } from '../components/SettingItem';
import { useProfileSetting } from '../hooks/useAccountScreens';
import { settingRows, type SettingRowId } from './ProfileSettingScreen.rules';

/**
 * Used only under the language row, as the line between the two rows that share a box.
 */
const DIVIDER = { borderBottomWidth: 0.5, borderBottomColor: '#2C2C2C' };

/** The settings page: language, currency, account, documents, version, and signing out. */
function ProfileSettingScreen({ navigation }: RootScreenProps<'ProfileSettingScreen'>) {
  const { t } = useLanguage();
  const { languageLabel } = useI18nUtil();
  const page = useProfileSetting();

  // Lives inside the component because it needs the translator, the navigation and the page state.
  // The switch covers each SettingRowId and has no default, so an ID added to the rules draws
  // nothing until it gets a case here.
  const row = (id: SettingRowId) => {
    switch (id) {
      // The square bottom corners meet the square top corners of the currency row, so the two look
      // like one box. This works only while currency directly follows language.
      case 'language':
        return (
          <SettingItem
            key={id}
            testID="setting-language"
            title={t('pages.setting.index.language')}
            label={languageLabel}
            showRightIcon
            style={[{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }, DIVIDER]}
            onPress={() => navigation.navigate('LanguageScreen')}
          />
        );
      // The label is a fixed USD rather than a value from the page state; the press is left to the
      // hook.
      case 'currency':
        return (
          <SettingItem
            key={id}
            testID="setting-currency"
            title={t('pages.settings.currency')}
            label="USD"
            showRightIcon
            style={{ borderTopLeftRadius: 0, borderTopRightRadius: 0 }}
            onPress={page.onCurrency}
          />
        );
      // Reached only with a session, because settingRows leaves this ID out for a signed-out user.
      case 'manage':
        return (
          <SettingItem
            key={id}
            testID="setting-manage"
            title={t('pages.setting.index.manage_my_account')}
            showRightIcon
            onPress={() => navigation.navigate('AccountSettingScreen')}
          />
        );
      // The document opens inside the app: the viewer screen gets the address as its url
      // parameter, as in the privacy row below.
      case 'terms':
        return (
          <SettingItem
            key={id}
            testID="setting-terms"
            title={t('pages.sign-up.terms-and-service')}
            showRightIcon
            onPress={() => navigation.navigate('AppPDFView', { url: APP_QIV_TERMS_URL })}
          />
        );
      case 'privacy':
        return (
          <SettingItem
            key={id}
            testID="setting-privacy"
            title={t('components.wallet-login.privacyStatement')}
            showRightIcon
            onPress={() => navigation.navigate('AppPDFView', { url: APP_QIV_PRIVACY_URL })}
          />
        );
      case 'version':
        return (
          <SettingItem
            key={id}
            testID="setting-version"
            title={t('pages.settings.version')}
            label={page.appVersion}
            showRightIcon
            onPress={page.onVersion}
          />
        );
    }
  };

  // The split below goes by position, so settingRows must keep language and currency as its first
  // two entries. With a session the rest is manage, terms, privacy and version; without one,
  // manage is missing. Another row moved to the front would land in the shared box without the
  // matching corners.
  const rows = settingRows(page.signedIn);
  // The language and currency rows share one box; the others stand alone.
  const [first, second, ...rest] = rows;

  // The assertions on first and second hold because settingRows returns at least five rows in both
  // cases.
  return (
    <AppAndroidSafeView edges={['top']} style={[tw`flex-1`, { backgroundColor: '#181818' }]}>
      <AppDarkNavbar title={t('pages.settings.title')} />
      <ScrollView contentContainerStyle={tw`px-4 pb-8`} testID="profile-setting-screen">
        <View style={tw`mt-4`}>
          {row(first!)}
          {row(second!)}
        </View>
        {rest.map((id) => (
          <View key={id} style={tw`mt-4`}>
            {row(id)}
          </View>
        ))}
        {page.signedIn && (
          <>
            <TouchableOpacity
              testID="setting-logout"
              accessibilityRole="button"
              accessibilityLabel={t('components.wallet.header.log_out')}
              onPress={() => void page.onLogout()}
              style={[
                tw`mt-8 items-center justify-center`,
                { backgroundColor: '#1C1C1E', height: wp(94), borderRadius: wp(21) },
              ]}
            >
              <Text style={[tw`text-[15px]`, { color: '#EEEEEE' }]}>
                {t('components.wallet.header.log_out')}
              </Text>
            </TouchableOpacity>
            <AppTouchable
              testID="setting-delete"
              accessibilityLabel={t('profile.delete.my.account')}
              style={tw`mt-6 items-center py-2`}
              onPress={() => navigationRef.navigate('DeleteAccountScreen')}
            >
              <Text style={tw`text-sm text-primary-500`}>{t('profile.delete.my.account')}</Text>
            </AppTouchable>
          </>
        )}
      </ScrollView>
    </AppAndroidSafeView>
  );
}

/**
 * Only the wrapped screen is exported, so the status bar mode cannot be skipped by importing the
 * bare function.
 */
export default withInit(StatusBarMode.Light)(ProfileSettingScreen);
