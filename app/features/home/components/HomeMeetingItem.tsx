// One meeting card of the home carousel: the label, city, name and period over a background
// picture, with "Book" (a hotel search in the meeting's city) and, for a meeting with a post,
// "Explore the City". A press elsewhere on the card opens the meetings filtered to its month.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { DECORATIVE } from 'app/components/a11y';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import type { Web3Meeting } from 'app/core/api/types/hotel';
import { PICTURE_OPACITY } from 'app/core/config/EnvConfig';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  exploreParams,
  formatMeetingTime,
  hasMeetingPost,
  meetingBackground,
  meetingFilterOf,
  meetingLocation,
} from '../homeMeetings.rules';

/**
 * The order matters: `meetingBackground` gives a number from 1, and the card reads the entry one
 * below it. The eighth card, index 7, gets number 1 again and so entry 0. Each path is a literal
 * because Metro resolves `require` when it bundles.
 */
const BACKGROUNDS = [
  require('app/commons/assets/images/meeting/meeting-bg-1.png'),
  require('app/commons/assets/images/meeting/meeting-bg-2.png'),
  require('app/commons/assets/images/meeting/meeting-bg-3.png'),
  require('app/commons/assets/images/meeting/meeting-bg-4.png'),
  require('app/commons/assets/images/meeting/meeting-bg-5.png'),
  require('app/commons/assets/images/meeting/meeting-bg-6.png'),
  require('app/commons/assets/images/meeting/meeting-bg-7.png'),
] as const;

/**
 * The drawing uses a 24-unit box shown at 12, so each stroke of 2 comes out 1 wide.
 */
function CalendarIcon() {
  return (
    <AppSvgIcon width={12} height={12} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke="#FFFFFF" strokeWidth={2} />
    </AppSvgIcon>
  );
}

/**
 * Runs `open` only once the navigation container is ready. A press before that is dropped, not
 * queued, although whatever the handler stored beforehand stays in the store.
 */
const go = (open: () => void) => {
  if (navigationRef.isReady()) open();
};

export interface HomeMeetingItemProps {
  item: Web3Meeting;
  /** The card's place in the carousel; chooses its background. */
  index: number;
  /** The square's side. */
  side: number;
}

/**
 * The square is sized by the caller through `side`, while its texts and paddings scale with the
 * device through `fs` and `wp`. The name is cut at two lines and the city at one, which keeps long
 * texts from pushing the buttons out of the clipped square.
 */
export function HomeMeetingItem({ item, index, side }: HomeMeetingItemProps) {
  const { t } = useLanguage();
  // The number also ends the picture's testID, so the tests can tell which background a card got.
  const background = meetingBackground(index);

  // Year, month and location go into the store before the navigation, since the meetings screen
  // gets no parameters and the filter reaches it only through the store. Both touchables of the
  // card use this handler, so a tap on a text and one on the empty part do the same.
  const openMeetings = () => {
    // A meeting in Singapore from 5 to 7 March 2025 gives year '2025', month 'Mar' and location
    // '3168', the city id.
    const filter = meetingFilterOf(item);
    dispatch.meetFilter.storeYear(filter.year);
    dispatch.meetFilter.storeMonth(filter.month);
    dispatch.meetFilter.storeLocation(filter.location);
    go(() => navigationRef.navigate('Web3MeetingScreen', undefined));
  };
  // The city is stored first, as the search screen is opened without parameters. `storeLocation`
  // merges: a hotel id or keywords chosen earlier stay unless `meetingLocation` sets the same
  // field, and dates and rooms are left alone.
  const onSearch = () => {
    dispatch.bookFilter.storeLocation(meetingLocation(item));
    go(() => navigationRef.navigate('HomeSearchScreen', undefined));
  };
  // Unlike the other two handlers this one leaves the store alone and hands everything over as
  // route parameters. Its link is drawn only when `hasMeetingPost` holds, so it runs only for a
  // meeting with a post.
  const onExplore = () =>
    go(() => navigationRef.navigate('Web3MeetingExplore', exploreParams(item)));

  // The order of the children is their stacking order: picture, full-size touchable, label, body.
  // The label ignores touches and the body passes on those that miss its children, so both let
  // taps fall through to the touchable below. Without these `pointerEvents` the body would cover
  // the card and swallow taps beside its texts.
  return (
    <View style={[styles.card, { width: side, height: side }]} testID="home-meeting-item">
      <Image
        source={BACKGROUNDS[background - 1]}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        {...DECORATIVE}
        testID={`home-meeting-bg-${background}`}
      />
      {/* The empty parts of the card take the same tap as its texts; readers reach it there. */}
      <AppTouchable
        onPress={openMeetings}
        style={StyleSheet.absoluteFill}
        params={{ activeOpacity: PICTURE_OPACITY, accessible: false, focusable: false }}
      />
      <View style={styles.label} pointerEvents="none">
        <Text style={styles.labelText}>{t('pages.home.web3.meeting')}</Text>
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <AppTouchable
          onPress={openMeetings}
          testID="home-meeting-open"
          params={{ activeOpacity: PICTURE_OPACITY, accessibilityRole: 'button' }}
        >
          <Text style={styles.city} numberOfLines={1}>
            {item.city_name ?? ''}
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {item.meeting_name ?? ''}
          </Text>
          <View style={styles.period}>
            <CalendarIcon />
            <Text style={styles.periodText} testID="home-meeting-period">
              {formatMeetingTime(item.start_time, item.end_time)}
            </Text>
          </View>
        </AppTouchable>
        <View style={styles.actions}>
          <AppTouchable
            onPress={onSearch}
            testID="home-meeting-book"
            params={{ accessibilityRole: 'button' }}
            style={styles.book}
          >
            <Text style={styles.bookText}>{t('components.index.city.item.book')}</Text>
          </AppTouchable>
          {hasMeetingPost(item) ? (
            <AppTouchable
              onPress={onExplore}
              testID="home-meeting-explore"
              params={{ accessibilityRole: 'link' }}
            >
              <Text style={styles.explore}>{t('components.meetings.list.explore_city')}</Text>
            </AppTouchable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the full-size picture to the rounded corners. The body's top padding
 * equals the label's height, `wp(42)`, which keeps the centred texts from starting under the
 * label. The button's radius is half its height, 19 of 38, which makes round ends. The label's
 * colour is white at 0x33 of 0xff, a fifth opaque, so the picture shows through.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#2B1B3D' },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: wp(42),
    paddingHorizontal: wp(14),
    justifyContent: 'center',
    backgroundColor: '#ffffff33',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  labelText: { color: '#FFFFFF', fontSize: fs(18) },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(20), paddingTop: wp(42) },
  city: { color: '#FFFFFF', fontSize: fs(26), fontWeight: '700' },
  name: { color: '#FFFFFF', fontSize: fs(20), marginTop: wp(20) },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: wp(10) },
  periodText: { color: '#FFFFFF', fontSize: fs(18), marginLeft: wp(8) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: wp(20) },
  book: {
    width: wp(120),
    height: wp(38),
    borderRadius: wp(19),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(16),
  },
  bookText: { color: '#181818', fontSize: fs(20) },
  explore: { color: '#FFFFFF', fontSize: fs(20), textDecorationLine: 'underline' },
});
