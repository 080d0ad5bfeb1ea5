/*
 * Draws the profile tab from the state and handlers that useProfileScreen returns. The session
 * decides which of two headers stands on top, while the shortcuts, the list and the version below
 * are shared by both. Header presses pass a route name straight to the hook's navigate function;
 * presses in the lower half pass only an entry ID to onEntry, so the choice of destination stays
 * out of the drawing code. Which entries appear, their titles and the wording of the balance come
 * from the rules module. The headers and the lower half are memoized and render again only when a
 * prop or a hook of their own changes.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { APP_VERSION, PICTURE_OPACITY } from 'app/core/config/EnvConfig';
import { WINDOW_WIDTH, fs, wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useAccountInfo } from 'app/core/store/hooks';
import { userNickName } from 'app/core/utils/texts';
import { picture } from 'app/components/a11y';
import { AppActivityImage } from 'app/components/AppActivityImage';
import AppBottomTabHeight from 'app/components/AppBottomTabHeight';
import { AppButton } from 'app/components/AppButton';
import { AppImage } from 'app/components/AppImage';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { UseVIP } from 'app/features/membership';
import { usePreloadRoutes } from 'app/shell/features/preload';
import type { MainTabParamList } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import {
  BellIcon,
  EnterpriseIcon,
  EntryIcon,
  GearIcon,
  ProfileBackground,
  SignedOutBanner,
} from '../components/ProfileIcons';
import { DefaultAvatar, RightArrow } from '../components/SettingIcons';
import { VipCard } from '../components/VipCard';
import { useProfileScreen } from '../hooks/useProfileScreen';
import {
  BOOKING_ENTRIES,
  DEV_H5_TEST_TITLE,
  ENTRY_TITLE_KEYS,
  SERVICE_ENTRIES,
  balanceView,
  hasEmail,
  listEntries,
  versionLine,
  type BalanceInput,
  type ProfileEntryId,
} from './ProfileScreen.rules';

const BACKGROUND = '#181818';
const CARD = '#1C1C1E';
/**
 * Base for sizes written as multiples: the avatar is 2.25 * 16 = 36 wide with a radius of 1.125 *
 * 16 = 18, half its width, which makes it a circle. The header background is 9 * 16 = 144 high.
 */
const REM = 16;

/**
 * Takes any string, so the compiler does not catch a misspelt route name passed through it.
 */
type Go = (route: string) => void;
/**
 * Takes the ID of an entry, not a route, so a row needs no knowledge of sessions or destinations.
 */
type OnEntry = (id: ProfileEntryId) => void;

/**
 * The keys also define which IDs a shortcut accepts. An ID added to BOOKING_ENTRIES or
 * SERVICE_ENTRIES needs an icon here first, or the code does not compile.
 */
const ENTRY_ICON = {
  allBookings: 'all',
  upcoming: 'upcoming',
  completed: 'completed',
  coupon: 'coupon',
  guest: 'guest',
  customer: 'customer',
} as const;

/**
 * Name, badge, e-mail, the two icons and the membership card of a signed-in user. The icons act
 * when the finger lifts, without the repeated-press guard of the other entries (a press, not a
 * bare touch end, so a mouse works in the web preview too).
 */
const SignedInHeader = memo(function SignedInHeader({ vip, go }: { vip: UseVIP; go: Go }) {
  const { t } = useLanguage();
  // Read from the store and not passed as a prop, so the memoized header still updates when the
  // account changes while vip and go stay the same.
  const account = useAccountInfo();
  // Only an explicit true counts. With no account yet, or an account without the flag, the header
  // shows no badge and sets no width limit on the name.
  const business = account?.is_business_account === true;
  // The result is the whole greeting, not the bare name: Ada Traveller gives Hello~Ada Traveller,
  // and an empty name gives Hello~Guest.
  const name = userNickName((key) => t(key), account);
  // A missing e-mail becomes an empty string, for which hasEmail leaves out the whole row, label
  // and arrow included.
  const email = account?.email ?? '';
  return (
    <View>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ProfileBackground width={WINDOW_WIDTH} height={9 * REM} />
      </View>
      <View style={tw`flex-row items-center px-4 pt-4`}>
        <View
          style={{
            width: 2.25 * REM,
            height: 2.25 * REM,
            borderRadius: 1.125 * REM,
            borderWidth: 1,
            borderColor: '#FFFFFF1A',
            overflow: 'hidden',
          }}
        >
          {account?.avatar_url ? (
            <AppImage uri={account.avatar_url} style={{ width: '100%', height: '100%' }} />
          ) : (
            <DefaultAvatar size={2.25 * REM} />
          )}
        </View>
        <AppTouchable
          testID="profile-account"
          style={tw`flex-1 ml-3 mr-2`}
          onPress={() => go('AccountSettingScreen')}
        >
          <View style={tw`flex-row items-center`}>
            <Text
              testID="profile-name"
              numberOfLines={1}
              style={[
                { color: '#FFFFFF', fontSize: fs(30), fontWeight: '700', flexShrink: 1 },
                business ? { maxWidth: wp(270) } : null,
              ]}
            >
              {name}
            </Text>
            {business && (
              <View
                testID="profile-enterprise-badge"
                style={[
                  tw`flex-row items-center rounded-full ml-2 px-2`,
                  { backgroundColor: '#FDF3B326', height: wp(36) },
                ]}
              >
                <EnterpriseIcon />
                {/* A fixed word, the same in every language. */}
                <Text style={{ color: '#FDF3B3', fontSize: fs(20), marginLeft: 3 }}>
                  Enterprise
                </Text>
              </View>
            )}
          </View>
          {hasEmail(email) && (
            <View testID="profile-email" style={tw`flex-row items-center mt-1`}>
              <Text numberOfLines={1} style={{ color: '#BBBBBB', fontSize: fs(22), flexShrink: 1 }}>
                {`${t('components.wallet.header.email')}：${email}`}
              </Text>
              <RightArrow size={10} color="#BBBBBB" />
            </View>
          )}
        </AppTouchable>
        <Pressable
          testID="profile-messages"
          accessibilityRole="button"
          accessibilityLabel={t('pages.messages.title')}
          onPress={() => go('MessagesScreen')}
          style={tw`p-2`}
        >
          <BellIcon />
        </Pressable>
        <Pressable
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel={t('pages.settings.title')}
          onPress={() => go('ProfileSettingScreen')}
          style={tw`p-2`}
        >
          <GearIcon />
        </Pressable>
      </View>
      <AppTouchable
        testID="profile-vip-card"
        // The card holds its own buttons (points, Membership Center): a tap anywhere still opens
        // the centre, but screen readers reach the centre by the card's own button, never by a
        // control wrapped round other controls.
        params={{ activeOpacity: PICTURE_OPACITY, accessible: false }}
        style={[tw`mx-4 mt-4`, { borderRadius: wp(24), overflow: 'hidden' }]}
        onPress={() => go('VipScreen')}
      >
        <VipCard vip={vip} />
      </AppTouchable>
    </View>
  );
});

/** Settings, banner, prompt and the sign-in button of a signed-out user. */
const SignedOutHeader = memo(function SignedOutHeader({ go }: { go: Go }) {
  const { t } = useLanguage();
  // The gear is positioned absolutely and comes after the banner, so it is painted on top of it.
  // It shares the test ID profile-settings and its route with the gear of the signed-in header;
  // the two never clash because only one header is mounted at a time.
  return (
    <View>
      <SignedOutBanner width={WINDOW_WIDTH} height={wp(240)} />
      <AppTouchable
        testID="profile-settings"
        accessibilityLabel={t('pages.settings.title')}
        params={{ activeOpacity: PICTURE_OPACITY }}
        style={[tw`absolute right-2 top-2 p-2`]}
        onPress={() => go('ProfileSettingScreen')}
      >
        <GearIcon />
      </AppTouchable>
      <Text
        testID="profile-login-prompt"
        style={[tw`text-center px-6 mt-4`, { color: '#EEEEEE', fontSize: fs(28) }]}
      >
        {t('pages.wallet.index.login_prompt')}
      </Text>
      <View style={tw`px-4 mt-4`}>
        <AppButton
          testID="profile-sign-in"
          text={t('pages.wallet.index.sign_in_register')}
          btnStyle={[tw`rounded-full bg-primary-500`, { height: wp(88) }]}
          onPress={() => go('SignInScreen')}
        />
      </View>
    </View>
  );
});

/**
 * One cell of a shortcut card, an icon above its title. The ID drives everything: upcoming gives
 * the test ID profile-entry-upcoming, picks the title key and the icon, and is what onEntry
 * receives on a press.
 */
function Shortcut({ id, onEntry }: { id: keyof typeof ENTRY_ICON; onEntry: OnEntry }) {
  const { t } = useLanguage();
  // Used both as the visible text and as the accessibility label, so a title cut to one line on a
  // narrow screen is still read out in full.
  const title = t(ENTRY_TITLE_KEYS[id]);
  return (
    <AppTouchable
      testID={`profile-entry-${id}`}
      accessibilityLabel={title}
      style={tw`flex-1 items-center py-3`}
      onPress={() => onEntry(id)}
    >
      <EntryIcon kind={ENTRY_ICON[id]} />
      <Text numberOfLines={1} style={{ color: '#EEEEEE', fontSize: fs(22), marginTop: 6 }}>
        {title}
      </Text>
    </AppTouchable>
  );
}

/**
 * Lays its shortcuts out in cells of equal width, in the order of ids. Each cell but the first
 * draws a thin line on its left, so three shortcuts get two lines and none at the outer edges. The
 * ID is the React key, so it must not occur twice in one card.
 */
function ShortcutCard({
  ids,
  onEntry,
}: {
  ids: readonly (keyof typeof ENTRY_ICON)[];
  onEntry: OnEntry;
}) {
  return (
    <View style={[tw`flex-row items-center mx-4 mt-3 rounded-xl`, { backgroundColor: CARD }]}>
      {ids.map((id, at) => (
        <View key={id} style={tw`flex-1 flex-row items-center`}>
          {at > 0 && <View style={{ width: 0.5, height: wp(60), backgroundColor: '#3A3A3C' }} />}
          <Shortcut id={id} onEntry={onEntry} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the balance at the end of the wallet row. The input goes through balanceView, which
 * settles on either a spinner or a finished text, such as Balance:$1,234.50, -- after a failed
 * load, or ****** while balances are hidden. This component formats no amounts itself.
 */
function BalanceText({ input }: { input: BalanceInput }) {
  const { t } = useLanguage();
  // The translator is always given an object, also for texts that have no values to fill in.
  const view = balanceView(input, (key, values) => t(key, values ?? {}));
  // Returning here leaves only the kinds that carry a text, so view.text below is known to exist.
  if (view.kind === 'indicator') {
    return <ActivityIndicator testID="profile-balance-loading" size="small" color="#8B8B8B" />;
  }
  return (
    <Text testID="profile-balance" style={{ color: '#8B8B8B', fontSize: fs(24) }}>
      {view.text}
    </Text>
  );
}

/**
 * Draws the list in the order of entries, with three kinds of row: the developer entry, the wallet
 * with its balance, and plain rows. The first two return early, so an ID without special treatment
 * falls through to the plain row and needs no change here beyond its title key.
 */
function ListCard({
  entries,
  balance,
  onEntry,
}: {
  entries: ProfileEntryId[];
  balance: BalanceInput;
  onEntry: OnEntry;
}) {
  const { t } = useLanguage();
  return (
    <View style={[tw`mx-4 mt-3 rounded-xl px-4`, { backgroundColor: CARD }]}>
      {entries.map((id, at) => {
        // The line belongs to the top of a row and is skipped for the first, so no stray line
        // appears at either end of the card, whichever entries are present.
        const border = at > 0 ? { borderTopWidth: 0.5, borderTopColor: '#2C2C2E' } : null;
        // Handled before the title lookup below, because this entry has a fixed title instead of a
        // translated one.
        if (id === 'devH5Test') {
          return (
            <AppTouchable
              key={id}
              testID="profile-entry-devH5Test"
              accessibilityLabel={DEV_H5_TEST_TITLE}
              style={[tw`items-center justify-center`, { height: wp(100) }, border]}
              onPress={() => onEntry(id)}
            >
              <Text style={{ color: '#FF3B30', fontSize: fs(26) }}>{DEV_H5_TEST_TITLE}</Text>
            </AppTouchable>
          );
        }
        const title = t(ENTRY_TITLE_KEYS[id]);
        if (id === 'wallet') {
          // Only the balance and the arrow open the wallet; the title is not pressable.
          return (
            <View
              key={id}
              style={[tw`flex-row items-center justify-between`, { height: wp(100) }, border]}
            >
              <Text style={{ color: '#EEEEEE', fontSize: fs(28) }}>{title}</Text>
              <AppTouchable
                testID="profile-entry-wallet"
                style={tw`flex-row items-center py-2 pl-4`}
                onPress={() => onEntry(id)}
              >
                <BalanceText input={balance} />
                {/* Read as the balance, then where it leads. */}
                <View style={tw`ml-1`} {...picture(title)}>
                  <RightArrow />
                </View>
              </AppTouchable>
            </View>
          );
        }
        // Here the whole row is pressable, unlike the wallet row, and the label is the title
        // alone, so the arrow adds nothing to what is read out.
        return (
          <AppTouchable
            key={id}
            testID={`profile-entry-${id}`}
            accessibilityLabel={title}
            style={[tw`flex-row items-center justify-between`, { height: wp(100) }, border]}
            onPress={() => onEntry(id)}
          >
            <Text style={{ color: '#EEEEEE', fontSize: fs(28) }}>{title}</Text>
            <RightArrow />
          </AppTouchable>
        );
      })}
    </View>
  );
}

/** Shortcuts, list and version: the same for every user. */
const LowerHalf = memo(function LowerHalf({
  balance,
  devMode,
  onEntry,
}: {
  balance: BalanceInput;
  devMode: boolean;
  onEntry: OnEntry;
}) {
  const { t } = useLanguage();
  // devMode is used twice: it changes the entries that listEntries returns and the version line at
  // the bottom. The entries array is built anew on each render and ListCard is not memoized, so
  // the memo around this component is what spares the list when only the header changes.
  return (
    <View style={tw`pt-2`}>
      <AppActivityImage
        style={tw`mx-4 mt-3 w-auto`}
        accessibilityLabel={t('pages.messages.activities')}
      />
      <ShortcutCard ids={BOOKING_ENTRIES} onEntry={onEntry} />
      <ShortcutCard ids={SERVICE_ENTRIES} onEntry={onEntry} />
      <ListCard entries={listEntries(devMode)} balance={balance} onEntry={onEntry} />
      <Text style={[tw`text-center mt-4 px-6`, { color: '#8B8B8B', fontSize: fs(22) }]}>
        {t('pages.wallet.index.for_more_features')}
      </Text>
      <Text
        testID="profile-version"
        style={[tw`text-center mt-2`, { color: '#8B8B8B', fontSize: fs(22) }]}
      >
        {versionLine(t('app.version'), APP_VERSION, devMode)}
      </Text>
    </View>
  );
});

/** The fourth tab: who is signed in, the membership card, shortcuts, the wallet and the version. */
// The screens the tab's entries open, fetched while the tab is on view.
const OPENED_HERE = [
  'QivPayScreen',
  'VipScreen',
  'CouponScreen',
  'MessagesScreen',
  'ProfileSettingScreen',
  'OrderListScreen',
] as const;

/**
 * The navigator's props serve only to type the screen as a tab; nothing here reads them.
 */
function ProfileScreen(_props: BottomTabScreenProps<MainTabParamList, 'ProfileScreen'>) {
  // The single source for both halves of the page, so the header, the balance and the pull
  // indicator show the same session and the same load.
  const page = useProfileScreen();
  // The list is a module constant, so the hook receives the same array on every render.
  usePreloadRoutes(OPENED_HERE);
  // Signing in or out swaps only the header, while the lower half keeps its place in the tree and
  // stays mounted. The indicator follows page.refreshing alone; the promise from onRefresh is
  // dropped on purpose, so the end of a pull is decided in the hook and not by this component.
  return (
    <AppSafeView edges={['top']} style={[tw`flex-1`, { backgroundColor: BACKGROUND }]}>
      <ScrollView
        testID="profile-screen"
        refreshControl={
          <RefreshControl
            testID="profile-refresh"
            refreshing={page.refreshing}
            onRefresh={() => void page.onRefresh()}
            titleColor="#ccc"
            tintColor="#ccc"
          />
        }
      >
        {page.signedIn ? (
          <SignedInHeader vip={page.vip} go={page.navigate} />
        ) : (
          <SignedOutHeader go={page.navigate} />
        )}
        <LowerHalf balance={page.balance} devMode={page.devMode} onEntry={page.onEntry} />
        <AppBottomTabHeight />
      </ScrollView>
    </AppSafeView>
  );
}

/**
 * withInit takes the status bar mode first and the screen second. The wrapped screen is the only
 * export, so navigators and tests both get it with the wrapper applied.
 */
export default withInit(StatusBarMode.Light)(ProfileScreen);
