// One meeting of the meetings list: the start's month and day (with "Expire" once over), then the
// name with its RSVP tag, the period, the hosts and the address, and the card's two buttons.
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { AppPinSvg } from 'app/components/AppPinSvg';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import type { Web3Meeting } from 'app/core/api/types/hotel';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { useLanguage } from 'app/i18n/useLanguage';

import { exploreParams, hasMeetingPost, meetingLocation } from '../homeMeetings.rules';
import { isMeetingOver } from '../meetings.rules';

/**
 * Default for both icons and the address pin; the expired chip passes its own lighter grey.
 */
const GREY = '#9E9E9E';

/**
 * Drawn in a 24-unit box at 12 points, so every length halves: the stroke of 2 shows as 1. Radius
 * 9 plus half the stroke reaches 10 units from the centre, leaving 2 free at each edge.
 */
function ClockIcon({ color = GREY }: { color?: string }) {
  return (
    <AppSvgIcon width={12} height={12} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

/**
 * The head ends at y = 8 + 4 = 12 and the shoulders begin at 13, which leaves a one-unit gap
 * between them.
 */
function HostIcon() {
  return (
    <AppSvgIcon width={12} height={12} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={GREY} />
      <Path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8z" fill={GREY} />
    </AppSvgIcon>
  );
}

/**
 * The card's three navigations pass through here. Before the navigator is ready a press opens
 * nothing, and it is not kept for later.
 */
const go = (open: () => void) => {
  if (navigationRef.isReady()) open();
};

/** Only a web address opens in the in-app page. */
const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

export interface Web3MeetingItemProps {
  item: Web3Meeting;
}

/**
 * Everything shown is worked out from `item` at each render, with no state or timer here. A card
 * on screen when its meeting ends gains the chip only at its next render.
 */
export function Web3MeetingItem({ item }: Web3MeetingItemProps) {
  const { t, isRuLang } = useLanguage();
  // The current time is passed in whole Unix seconds, the unit of the meeting's own times.
  const over = isMeetingOver(item, dayjs().unix());
  // `dayjs.unix` expects seconds; milliseconds would land thousands of years ahead. Formatting
  // uses the device's time zone, so the day shown is the local one. A missing time counts as 0,
  // the start of 1970 in UTC.
  const start = dayjs.unix(item.start_time ?? 0);
  const end = dayjs.unix(item.end_time ?? 0);
  // The pattern comes from the translations, so each language sets its own order of day and month.
  // In English a start on 5 March at noon reads "Mar-05 12:00".
  const dateFormat = t('components.meetings.list.dateFormat');
  // The check also narrows the type to a string for the press handler. Letter case of the scheme
  // is ignored, but any other scheme or a space inside gives undefined, and then the RSVP tag is
  // not drawn.
  const url = isWebAddress(item.url) ? item.url : undefined;

  // The location is stored before the navigation, so the search screen opens with this city
  // already in the booking filter. The store write stands outside `go`: it happens even when the
  // navigator is not ready.
  const onBook = () => {
    dispatch.bookFilter.storeLocation(meetingLocation(item));
    go(() => navigationRef.navigate('HomeSearchScreen', undefined));
  };
  // The route's parameters are built at the press, not at each render. The button calling this is
  // drawn only when `hasMeetingPost` accepts the item.
  const onExplore = () =>
    go(() => navigationRef.navigate('Web3MeetingExplore', exploreParams(item)));

  // Rows without data are left out together with their icon: a missing or empty host list draws no
  // host line, while two hosts are joined as "Asia Chain Forum, Bay Devs". Under Russian only the
  // button container changes its style; the pills stay the same.
  return (
    <View style={styles.card} testID="meeting-item">
      <View style={styles.dateColumn}>
        <Text style={styles.month}>{start.format(t('components.meetings.list.monthFormat'))}</Text>
        <Text style={styles.day}>{start.format('DD')}</Text>
        {over ? (
          <View style={styles.expired} testID="meeting-expired">
            <ClockIcon color="#BDBDBD" />
            <Text style={styles.expiredText}>{t('components.meetings.list.expired')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="meeting-name">
            {item.meeting_name ?? ''}
          </Text>
          {url ? (
            <AppTouchable
              testID="meeting-rsvp"
              params={{ accessibilityRole: 'link' }}
              style={styles.rsvp}
              onPress={() => go(() => navigationRef.navigate('AppWebView', { url }))}
            >
              <Text style={styles.rsvpText}>{t('components.meetings.list.rsvp')}</Text>
            </AppTouchable>
          ) : null}
        </View>
        <View style={styles.line}>
          <ClockIcon />
          <Text style={styles.lineText}>
            {`${start.format(dateFormat)} - ${end.format(dateFormat)}`}
          </Text>
        </View>
        {item.host && item.host.length > 0 ? (
          <View style={styles.line}>
            <HostIcon />
            <Text style={styles.lineText}>{item.host.join(', ')}</Text>
          </View>
        ) : null}
        {item.address ? (
          <View style={styles.line}>
            <AppPinSvg color={GREY} dotColor="#2C2C2C" />
            <Text style={styles.lineText}>{item.address}</Text>
          </View>
        ) : null}
        <View style={isRuLang ? styles.buttonsStacked : styles.buttons} testID="meeting-buttons">
          {hasMeetingPost(item) ? (
            <AppTouchable
              testID="meeting-explore"
              params={{ accessibilityRole: 'button' }}
              style={[styles.pill, styles.explore]}
              onPress={onExplore}
            >
              <Text style={styles.exploreText}>{t('components.index.city.item.exploreCity')}</Text>
            </AppTouchable>
          ) : null}
          <AppTouchable
            testID="meeting-book"
            params={{ accessibilityRole: 'button' }}
            style={[styles.pill, styles.book]}
            onPress={onBook}
          >
            <Text style={styles.bookText}>{t('components.meetings.list.book_hotel')}</Text>
          </AppTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * `dateColumn` and `details` share the width left by the divider as 1 to 3, so the details get
 * three quarters. The divider has no width of its own: its dashed left border is the line, and the
 * row's default stretch gives it the card's height. The pill's radius is half its height, 26 of
 * 52, which keeps the ends round; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#2C2C2C',
    borderRadius: 12,
    padding: wp(20),
    marginBottom: wp(20),
  },
  dateColumn: { flex: 1, alignItems: 'center' },
  month: { color: '#FFFFFF', fontSize: fs(22) },
  day: { color: '#FFFFFF', fontSize: fs(44), fontWeight: '700', marginTop: wp(6) },
  expired: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 20,
    paddingHorizontal: wp(8),
    paddingVertical: wp(2),
    marginTop: wp(10),
  },
  expiredText: { color: '#BDBDBD', fontSize: fs(16), marginLeft: wp(4) },
  divider: {
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5A5A5A',
    marginHorizontal: wp(16),
  },
  details: { flex: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: '#FFFFFF', fontSize: fs(24), fontWeight: '600', marginRight: wp(8) },
  rsvp: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: wp(6),
    paddingVertical: wp(1),
  },
  rsvpText: { color: '#FFFFFF', fontSize: fs(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: wp(10) },
  lineText: { color: '#BDBDBD', fontSize: fs(18), marginLeft: wp(8), flexShrink: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: wp(16), gap: wp(12) },
  buttonsStacked: { flexDirection: 'column', marginTop: wp(16), gap: wp(12) },
  pill: {
    height: wp(52),
    borderRadius: wp(26),
    paddingHorizontal: wp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  explore: { borderWidth: 1, borderColor: '#FFFFFF' },
  exploreText: { color: '#FFFFFF', fontSize: fs(20) },
  book: { backgroundColor: AppColors.primary[500] },
  bookText: { color: '#FFFFFF', fontSize: fs(20) },
});
