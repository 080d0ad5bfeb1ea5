// One card of the payment order: a token with its networks, opened and closed by its header,
// its rows dragged into the order payments should draw on them by the handle at their right.
// Until the animation libraries arrive (the browser fetches them with the first widget that
// moves) the card is drawn still, open or closed, without handles.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from 'app/components/AppImage';
import { tw } from 'app/components/theme/tw';
import type { PaymentSequence } from 'app/core/api/types/payment';
import { wp } from 'app/core/device/DeviceUtils';
import { useMotion, type MotionKit } from 'app/platform/motion';

import { bodyHeight, ROW_HEIGHT } from '../screens/QivPaymentSortScreen.rules';
import { AppArrowIcon } from './AppArrowIcon';
import { DragHandlePicture } from './walletPictures';

/** How long a card takes to open or close. */
export const TOGGLE_MS = 300;

export interface WalletItemProps {
  /** The token of the card. */
  title: string;
  items: PaymentSequence[];
  index: number;
  last: boolean;
  open: boolean;
  tokenIcon: string;
  chainName: (network: string) => string;
  onToggle: (index: number) => void;
  onReorder: (token: string, ordered: PaymentSequence[]) => void;
}

const keyOf = (entry: PaymentSequence) => `${entry.token}/${entry.network}`;

export function WalletItem(props: WalletItemProps) {
  const motion = useMotion();
  return (
    <View
      testID={`payment-card-${props.title}`}
      style={[
        tw`overflow-hidden rounded-2xl bg-white`,
        { marginBottom: wp(props.last ? 200 : 32) },
      ]}
    >
      {motion ? <MovingCard {...props} motion={motion} /> : <StillCard {...props} />}
    </View>
  );
}

function Header({
  title,
  index,
  open,
  tokenIcon,
  onToggle,
  chevron,
}: WalletItemProps & { chevron: React.ReactNode }) {
  return (
    <Pressable
      testID={`payment-card-${title}-header`}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => onToggle(index)}
      style={[tw`flex-row items-center px-4`, { height: wp(112) }]}
    >
      {tokenIcon ? (
        <AppImage
          uri={tokenIcon}
          style={{ width: wp(40), height: wp(40), borderRadius: wp(20), marginRight: wp(16) }}
        />
      ) : null}
      <Text style={tw`flex-1 text-base font-bold text-black`}>{title}</Text>
      {chevron}
    </Pressable>
  );
}

function RowText({
  entry,
  chainName,
}: {
  entry: PaymentSequence;
  chainName: WalletItemProps['chainName'];
}) {
  return (
    <Text style={tw`flex-1 text-sm text-black`} numberOfLines={1}>
      {`${entry.token}(${chainName(entry.network) || entry.network})`}
    </Text>
  );
}

const ROW_STYLE = [
  tw`flex-row items-center pl-4`,
  { height: wp(ROW_HEIGHT), borderTopWidth: 0.5, borderTopColor: '#E5E5E5' },
];

function StillCard(props: WalletItemProps) {
  const { open, items, chainName } = props;
  const chevron = (
    <View style={{ transform: [{ rotate: open ? '180deg' : '90deg' }] }}>
      <AppArrowIcon width={12} height={12} color="#A6A6A6" />
    </View>
  );
  return (
    <>
      <Header {...props} chevron={chevron} />
      {open ? (
        <View style={{ paddingBottom: wp(12) }}>
          {items.map((entry) => (
            <View key={keyOf(entry)} style={ROW_STYLE} testID={`payment-row-${keyOf(entry)}`}>
              <RowText entry={entry} chainName={chainName} />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

function MovingCard(props: WalletItemProps & { motion: MotionKit }) {
  const { motion, open, items, title, chainName, onReorder } = props;
  const { Animated, Sortable, interpolate, useAnimatedStyle, useSharedValue, withTiming } = motion;
  const progress = useSharedValue(0);
  const height = wp(bodyHeight(items.length));

  useEffect(() => {
    // Started in the next frame, so a card drawn open runs its opening once it is on screen.
    const frame = requestAnimationFrame(() => {
      progress.value = withTiming(open ? 1 : 0, { duration: TOGGLE_MS });
    });
    return () => cancelAnimationFrame(frame);
  }, [open, progress, withTiming]);

  const bodyStyle = useAnimatedStyle(() => ({
    height: progress.value * height,
    // Hidden through the first half of the run, so the rows never show squeezed.
    opacity: interpolate(progress.value, [0, 0.5, 1], [0, 0, 1]),
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${90 + 90 * progress.value}deg` }],
  }));

  const chevron = (
    <Animated.View style={chevronStyle}>
      <AppArrowIcon width={12} height={12} color="#A6A6A6" />
    </Animated.View>
  );

  return (
    <>
      <Header {...props} chevron={chevron} />
      <Animated.View
        style={[tw`overflow-hidden`, bodyStyle]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        testID={`payment-card-${title}-body`}
      >
        <Sortable.Grid
          columns={1}
          data={items}
          keyExtractor={keyOf}
          customHandle
          dragActivationDelay={0}
          activeItemOpacity={0.5}
          activeItemScale={1}
          inactiveItemOpacity={1}
          overDrag="none"
          onDragEnd={({ data }) => onReorder(title, data)}
          renderItem={({ item }) => (
            <View style={ROW_STYLE} testID={`payment-row-${keyOf(item)}`}>
              <RowText entry={item} chainName={chainName} />
              {/* Only the handle starts a drag; the rest of the row lets the page scroll. */}
              <Sortable.Handle>
                <View
                  testID={`payment-handle-${keyOf(item)}`}
                  style={[tw`h-full items-center justify-center`, { width: wp(64) }]}
                >
                  <DragHandlePicture />
                </View>
              </Sortable.Handle>
            </View>
          )}
        />
        <View style={{ height: wp(12) }} />
      </Animated.View>
    </>
  );
}
