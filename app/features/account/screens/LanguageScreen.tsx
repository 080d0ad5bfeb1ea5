/*
 * Lists the languages that both the app and the server know and switches to the one pressed. The
 * offer is read from the store, languageRows filters and marks the app's own list with it, and a
 * press hands the row's code to changeCurrentLanguage. When the current language changes, the rows
 * are worked out again, so the check mark needs no state here.
 */
import { Pressable, Text, View } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useAppSelector } from 'app/core/store/hooks';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { useI18nUtil } from 'app/i18n/useI18nUtil';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { CheckMark } from '../components/SettingIcons';
import { useSupportLanguage } from '../hooks/useSupportLanguage';
import { languageRows } from './LanguageScreen.rules';

/** The app's language, chosen among those the server offers; reloads the offer on each open. */
function LanguageScreen(_props: RootScreenProps<'LanguageScreen'>) {
  const { t } = useLanguage();
  const { langList, currentLang, changeCurrentLanguage } = useI18nUtil();
  // Called for its effect and not for a result: the screen reads the offer from the store on the
  // next line.
  useSupportLanguage();
  const offered = useAppSelector((state) => state.common.appSupportLanguage);
  // An offer that is not an array, such as one not loaded yet, gives no rows and so an empty card.
  // With ['ja', 'en'] offered, English still comes before 日本語, because the app's list sets the
  // order. If the current language is not offered, no row is checked.
  const rows = languageRows(langList, offered, currentLang);

  // The empty ring is 20 wide like the check mark, so labels stay in line when the choice moves. A
  // false divider in the style array is ignored by React Native, which leaves the last row without
  // a line.
  return (
    <AppAndroidSafeView edges={['top']} style={[tw`flex-1`, { backgroundColor: '#181818' }]}>
      <AppDarkNavbar title={t('pages.setting.index.language')} />
      <View
        testID="language-list"
        style={[
          tw`mx-4 mt-4 overflow-hidden`,
          { backgroundColor: '#1C1C1E', borderRadius: wp(16) },
        ]}
      >
        {rows.map((row) => (
          <Pressable
            key={row.value}
            testID={`language-${row.value}`}
            accessibilityRole="radio"
            accessibilityLabel={row.label}
            aria-checked={row.checked}
            onPress={() => void changeCurrentLanguage(row.value)}
            style={[
              tw`flex-row items-center px-4`,
              { height: wp(90) },
              row.divider && { borderBottomWidth: 0.5, borderBottomColor: '#2C2C2C' },
            ]}
          >
            {row.checked ? (
              <CheckMark size={20} />
            ) : (
              <View
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  borderWidth: 1,
                  borderColor: '#5A5A5F',
                }}
              />
            )}
            <Text style={tw`ml-3 text-[15px] text-white`}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(LanguageScreen);
