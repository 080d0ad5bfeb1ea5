/*
 * Shows the signed-in account's picture, name and UID from the Redux store and offers the actions
 * on them. The account is read through a selector, so a change in the store redraws the rows
 * without any copy held here. A press on the picture runs the function from useAvatarChange, the
 * profile row opens the name editor, and the UID is handed to copyString.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useAppSelector } from 'app/core/store/hooks';
import { copyString } from 'app/core/utils/copyString';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { CopyIcon, DefaultAvatar, EditPen, IdIcon, UserIcon } from '../components/SettingIcons';
import { useAvatarChange } from '../hooks/useAccountScreens';

/**
 * Shared by the loaded picture and the default drawing, so the layout does not jump when an avatar
 * appears. Half of it as the corner radius turns the square picture into a circle.
 */
const AVATAR = wp(160);
/**
 * ROW is the base style of the three rows. LINE is kept apart from it because the last row, the
 * UID, goes without a line at the card's rounded bottom edge.
 */
const ROW = [tw`flex-row items-center px-4`, { height: wp(100) }];
const LINE = { borderBottomWidth: 0.5, borderBottomColor: '#2C2C2C' };

/** The account's picture, name and UID. */
function AccountSettingScreen({ navigation }: RootScreenProps<'AccountSettingScreen'>) {
  const { t } = useLanguage();
  // Fields of the account may be missing or empty. An empty avatar_url is falsy and falls to the
  // default drawing, and an empty name or uid reads '-'.
  const account = useAppSelector((state) => state.account.account);
  const changeAvatar = useAvatarChange();

  // The dash beside the UID is for display: the press passes account.uid itself, or an empty
  // string when it is missing, so '-' is not what gets copied. The pen badge sits inside the same
  // touchable as the picture, so pressing the badge also starts the avatar change. The name row is
  // plain text; editing goes through the row above it.
  return (
    <AppAndroidSafeView edges={['top']} style={[tw`flex-1`, { backgroundColor: '#181818' }]}>
      <AppDarkNavbar title="" />
      <View style={tw`items-center py-8`}>
        <AppTouchable
          testID="account-avatar"
          accessibilityLabel={t('pages.account-setting.script.profile')}
          onPress={() => void changeAvatar()}
        >
          {account.avatar_url ? (
            <Image
              testID="account-avatar-image"
              source={{ uri: account.avatar_url }}
              style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <DefaultAvatar size={AVATAR} />
          )}
          <View
            style={[
              tw`absolute bottom-0 right-0 items-center justify-center rounded-full bg-primary-500`,
              { width: wp(44), height: wp(44) },
            ]}
          >
            <EditPen size={wp(26)} />
          </View>
        </AppTouchable>
      </View>
      <View
        style={[tw`mx-4 overflow-hidden`, { backgroundColor: '#1C1C1E', borderRadius: wp(16) }]}
      >
        <AppTouchable
          testID="account-profile"
          accessibilityLabel={t('pages.account-setting.script.profile')}
          style={[ROW, LINE, tw`justify-between`]}
          onPress={() => navigation.navigate('AccountChangeScreen')}
        >
          <Text style={tw`text-[15px] text-white`}>
            {t('pages.account-setting.script.profile')}
          </Text>
          <EditPen color="#8B8B8B" />
        </AppTouchable>
        <View style={[ROW, LINE]}>
          <UserIcon />
          <Text style={tw`ml-2 flex-1 text-sm text-white`}>
            {t('pages.account-setting.profile.script.username')}
          </Text>
          <Text testID="account-name" style={tw`text-sm text-[#8B8B8B]`} numberOfLines={1}>
            {account.name || '-'}
          </Text>
        </View>
        <View style={ROW}>
          <IdIcon />
          <Text style={tw`ml-2 flex-1 text-sm text-white`}>UID</Text>
          <AppTouchable
            testID="account-uid"
            accessibilityLabel={`UID ${account.uid || '-'}`}
            style={tw`flex-row items-center`}
            onPress={() => void copyString(account.uid ?? '')}
          >
            <Text style={tw`mr-1 text-sm text-[#8B8B8B]`}>{account.uid || '-'}</Text>
            <CopyIcon />
          </AppTouchable>
        </View>
      </View>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(AccountSettingScreen);
