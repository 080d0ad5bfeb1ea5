// The price breakdown over a dimmed page, sliding up above the bottom bar.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { WINDOW_HEIGHT } from 'app/core/device/DeviceUtils';
import { animationDriver } from 'app/platform/animationDriver';

import type { PriceRecord } from '../../priceBreakdown';
import BookDiscountPriceDetailsModal from '../../sheets/BookDiscountPriceDetailsModal';

const PANEL_MS = 300;

export type PriceDetailsPanelProps = {
  closeLabel: string;
  /** Where the panel's foot sits: the height of what stays visible below it. */
  bottom: number;
  record?: PriceRecord;
  /** The safe gap under the breakdown's last line. */
  gap: number;
  onClose: () => void;
  /** Another form's own breakdown, drawn in the panel instead of the hotel order's. */
  children?: ReactNode;
};

export function PriceDetailsPanel({
  closeLabel,
  bottom,
  record,
  gap,
  onClose,
  children,
}: PriceDetailsPanelProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: PANEL_MS,
        useNativeDriver: animationDriver.native,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: PANEL_MS,
        useNativeDriver: animationDriver.native,
      }),
    ]).start();
  }, [fade, slide]);
  return (
    <>
      <Animated.View
        style={[tw`absolute inset-0`, { backgroundColor: 'rgba(0,0,0,0.56)', opacity: fade }]}
      >
        <Pressable
          testID="order-confirm-details-backdrop"
          accessibilityLabel={closeLabel}
          accessibilityRole="button"
          style={tw`flex-1`}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="order-confirm-details-panel"
        style={[
          tw`absolute left-0 right-0 overflow-hidden rounded-t-2xl bg-white`,
          { bottom, maxHeight: WINDOW_HEIGHT * 0.75, transform: [{ translateY: slide }] },
        ]}
      >
        {children ?? (
          <BookDiscountPriceDetailsModal
            params={record}
            onDismiss={onClose}
            gapStyle={{ height: gap }}
          />
        )}
      </Animated.View>
    </>
  );
}
