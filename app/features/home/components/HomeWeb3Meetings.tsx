// The meetings square that heads the special-deals list: nothing without meetings, one card for
// one, else a carousel playing every 2500 ms with the front card's counter.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppCommonCarousel from 'app/components/AppCommonCarousel';
import { Skeleton } from 'app/components/Skeleton';
import type { Web3Meeting } from 'app/core/api/types/hotel';
import { fs, WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';

import { MEETINGS_AUTOPLAY_MS, meetingCounter } from '../homeMeetings.rules';
import { useHomeWeb3Meetings } from '../hooks/useHomeWeb3Meetings';
import { HomeMeetingItem } from './HomeMeetingItem';
import { MEETINGS_SIDE } from './homePlaceholders';

export interface HomeWeb3MeetingsProps {
  style?: StyleProp<ViewStyle>;
  /** The refresh pulse; the deals list places the carousel without one. */
  isRefreshing?: boolean;
}

/**
 * The list is judged before the load state: meetings already held are drawn even while a load is
 * unfinished, and `firstLoadEnded` matters only when there are none.
 */
export function HomeWeb3Meetings({ style, isRefreshing }: HomeWeb3MeetingsProps) {
  const { meetings, firstLoadEnded } = useHomeWeb3Meetings(isRefreshing);
  // Zero-based position last reported by the carousel, held here because the counter is its
  // sibling. It is not reset when the list changes, hence the modulo below: a front of 4 over 3
  // meetings gives index 1.
  const [front, setFront] = useState(0);
  // Still while the home is under another screen: its frames would cost the screen in front.
  const focused = useIsFocused();
  // The block has the size of the coming square, so the layout holds when the meetings arrive: on
  // a 390-wide window the side is (390 - 40) / 2 = 175.
  if (meetings.length === 0 && !firstLoadEnded) {
    return (
      <View style={style} testID="home-web3-meetings-loading">
        <Skeleton style={{ width: MEETINGS_SIDE, height: MEETINGS_SIDE, borderRadius: 12 }} />
      </View>
    );
  }
  // The empty view still carries the caller's style, so its margins or width keep applying.
  // `meetings[0]!` below relies on this return.
  if (meetings.length === 0) return <View style={style} testID="home-web3-meetings-empty" />;
  const renderItem = (item: Web3Meeting, index: number) => (
    <HomeMeetingItem item={item} index={index} side={MEETINGS_SIDE} />
  );
  // A lone meeting bypasses the carousel, so it neither plays nor shows a counter. `autoPlay` and
  // `covered` come from the same focus flag and must stay opposites.
  return (
    <View style={style} testID="home-web3-meetings">
      {meetings.length === 1 ? (
        renderItem(meetings[0]!, 0)
      ) : (
        <View style={{ width: MEETINGS_SIDE, height: MEETINGS_SIDE }}>
          <AppCommonCarousel
            data={meetings}
            renderItem={renderItem}
            renderItemWidth={MEETINGS_SIDE}
            height={MEETINGS_SIDE}
            autoPlay={focused}
            covered={!focused}
            autoPlayInterval={MEETINGS_AUTOPLAY_MS}
            maxScrollDistancePerSwipe={WINDOW_WIDTH / 2}
            onIndexChange={setFront}
            style={styles.rounded}
          />
          <Counter index={front % meetings.length} count={meetings.length} />
        </View>
      )}
    </View>
  );
}

/**
 * Takes an index already wrapped by the caller. The total is nested in the outer text, so it
 * inherits the font size and changes only the colour. With `pointerEvents` off, a swipe that
 * starts on the counter reaches the carousel.
 */
function Counter({ index, count }: { index: number; count: number }) {
  const { current, total } = meetingCounter(index, count);
  return (
    <View style={styles.counter} pointerEvents="none" testID="home-meetings-counter">
      <Text style={styles.counterText}>
        {current}
        <Text style={styles.counterTotal}>{total}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 12, overflow: 'hidden' },
  counter: { position: 'absolute', right: wp(20), bottom: wp(16) },
  counterText: { color: '#FFFFFF', fontSize: fs(20) },
  counterTotal: { color: '#FFFFFF80' },
});
