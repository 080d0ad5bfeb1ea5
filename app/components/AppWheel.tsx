import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';

export const WHEEL_ROW_HEIGHT = 40;
const SHOW_DELAY_MS = 200;
/** A scroll to a chosen row that reports no row for this long has stopped short of it or never ran. */
export const WHEEL_CENTRING_QUIET_MS = 500;

export interface WheelItem<V> {
  label: string;
  value: V;
}

export interface AppWheelProps<V> {
  dataList: WheelItem<V>[];
  initValue?: V;
  visible?: boolean;
  visibleNum?: number;
  /** Empty rows above the first item; must be half of `visibleNum`, rounded down. */
  initNum?: number;
  style?: StyleProp<ViewStyle>;
  onSelect: (value: V) => void;
}

/** The row index that stands in the band at a scroll offset. */
export function wheelIndexForOffset(offsetY: number, count: number): number {
  const index = Math.round(offsetY / WHEEL_ROW_HEIGHT);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The row to select when the wheel is shown: the first with exactly `initValue`, else the first. */
export function wheelInitialIndex<V>(dataList: WheelItem<V>[], initValue: V | undefined): number {
  const index = dataList.findIndex((item) => item.value === initValue);
  return index < 0 ? 0 : index;
}

/** A scroll-wheel picker whose middle row is the choice. */
export function AppWheel<V>({
  dataList,
  initValue,
  visible = false,
  visibleNum = 3,
  initNum = 2,
  style,
  onSelect,
}: AppWheelProps<V>) {
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  const list = useRef<FlatList<WheelItem<V>>>(null);
  const padding = WHEEL_ROW_HEIGHT * Math.floor(visibleNum / 2);
  // Timers read the latest list and callbacks, not those of the render that started them.
  const latest = useRef({ dataList, initValue, onSelect });
  useLayoutEffect(() => {
    latest.current = { dataList, initValue, onSelect };
  });

  // While the wheel scrolls itself to a chosen row, the scroll events report the rows it passes;
  // those must not become the value, or a Confirm pressed mid-scroll (slow on a busy page) takes
  // a passed row. Scrolls that send no drag events (mouse wheel, keyboard, trackpad on the web)
  // must still move the value, so the wait ends as soon as the scroll can no longer be ours:
  // - a scroll event on the target row: the scroll has arrived;
  // - a scroll event on a row outside the stretch between the start and the target: a
  //   programmatic scroll never leaves it, so the user is scrolling;
  // - a drag start: the user has taken the wheel;
  // - no row reported for a quiet spell: the scroll stopped short or never ran (a scroll to
  //   where the wheel already stands reports nothing). Each passed row restarts the spell, so a
  //   slow scroll keeps the wait while it is still moving.
  // Momentum end is not among them: the web sends none, and on a device it may belong to the
  // scroll that this one cut off, so it says nothing about this scroll having arrived.
  const centring = useRef<{ target: number; low: number; high: number } | null>(null);
  const centringTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row the last scroll event stood in the band; the list starts at the top.
  const shownRow = useRef(0);

  const stopCentring = useCallback(() => {
    clearTimeout(centringTimer.current);
    centringTimer.current = undefined;
    centring.current = null;
  }, []);

  const awaitCentring = useCallback(() => {
    clearTimeout(centringTimer.current);
    centringTimer.current = setTimeout(stopCentring, WHEEL_CENTRING_QUIET_MS);
  }, [stopCentring]);

  useEffect(() => stopCentring, [stopCentring]);

  const choose = useCallback((index: number) => {
    const item = latest.current.dataList[index];
    if (!item) return;
    selectedRef.current = index;
    setSelected(index);
    latest.current.onSelect(item.value);
  }, []);

  const chooseAndCentre = useCallback(
    (index: number) => {
      if (!latest.current.dataList[index]) return;
      choose(index);
      const running = centring.current;
      if (running || index !== shownRow.current) {
        // A new target while a scroll runs: the rows of both scrolls may still be reported.
        const from = running ?? { low: shownRow.current, high: shownRow.current };
        centring.current = {
          target: index,
          low: Math.min(from.low, index),
          high: Math.max(from.high, index),
        };
        awaitCentring();
      }
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [choose, awaitCentring],
  );

  // A row the user taps or drags to before the wheel centres its initial value stays chosen:
  // the centring must not take back what the user just picked.
  const userChose = useRef(false);
  useEffect(() => {
    if (visible) userChose.current = false;
  }, [visible]);

  useEffect(() => {
    if (!visible || dataList.length === 0) return;
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        const { dataList: rows, initValue: value } = latest.current;
        if (rows.length > 0 && !userChose.current) chooseAndCentre(wheelInitialIndex(rows, value));
      });
    }, SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [visible, dataList, chooseAndCentre]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (dataList.length === 0) return;
    const row = wheelIndexForOffset(event.nativeEvent.contentOffset.y, dataList.length);
    shownRow.current = row;
    const running = centring.current;
    if (running && row !== running.target && row >= running.low && row <= running.high) {
      awaitCentring();
      return;
    }
    stopCentring();
    choose(row);
  };

  const onScrollEndDrag = () => {
    if (dataList.length === 0) return;
    list.current?.scrollToOffset({
      offset: WHEEL_ROW_HEIGHT * selectedRef.current,
      animated: true,
    });
  };

  return (
    <View style={[tw`w-full overflow-hidden`, { height: WHEEL_ROW_HEIGHT * visibleNum }, style]}>
      <View
        pointerEvents="none"
        style={[
          tw`absolute left-0 right-0 border-b border-t border-line/50`,
          { top: padding, height: WHEEL_ROW_HEIGHT },
        ]}
      />
      <FlatList
        ref={list}
        data={dataList}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={<View style={{ height: padding }} />}
        ListFooterComponent={<View style={{ height: padding }} />}
        getItemLayout={(_data, index) => ({
          length: WHEEL_ROW_HEIGHT,
          offset: WHEEL_ROW_HEIGHT * (index + initNum),
          index,
        })}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          userChose.current = true;
          stopCentring();
        }}
        onScrollEndDrag={onScrollEndDrag}
        extraData={selected}
        testID="app-wheel"
        renderItem={({ item, index }) => (
          <AppTouchable
            style={[tw`w-full items-center justify-center`, { height: WHEEL_ROW_HEIGHT }]}
            onPress={() => {
              userChose.current = true;
              chooseAndCentre(index);
            }}
          >
            <Text
              style={[tw`text-base`, { color: index === selected ? '#000000' : '#888888' }]}
              testID={index === selected ? 'app-wheel-selected' : undefined}
            >
              {item.label}
            </Text>
          </AppTouchable>
        )}
      />
    </View>
  );
}
