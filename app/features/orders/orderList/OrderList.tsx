// The rows of one order list: cards that slide left to uncover Delete, pull-to-refresh and the
// next page near the end. Gesture handling and the animation library come through the motion
// adapter, with the first row drawn, and a row's slide from the list's second draw (until then a
// row stands still; its Delete action is there for assistive tools all along).
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Path } from 'react-native-svg';

import { AppActivityImage } from 'app/components/AppActivityImage';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useAfterFirstDraw } from 'app/components/useAfterFirstDraw';
import { useListPull } from 'app/components/useListPull';
import type { OrderListEntry } from 'app/core/api/types/order';
import { wp } from 'app/core/device/DeviceUtils';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import { confirmDialog } from 'app/platform/confirmDialog';
import { useMotion } from 'app/platform/motion';
import { SwipeTapGuard } from 'app/platform/swipeTapGuard';

import { OrderFlightItem, OrderItem } from './OrderItem';

const PANEL_WIDTH = 160;
const DELETE_WIDTH = 144;
const DELETE_RED = '#E34D59';
/** How far a finger travels sideways before the row follows it (and a tap stops being one). */
const DRAG_START = 10;

// Made once: a list row must not build new style objects at every draw.
const PANEL = [tw`mb-[12px] flex-row`, { width: wp(PANEL_WIDTH) }];
const DELETE_BUTTON = [
  tw`items-center justify-center`,
  { minWidth: wp(DELETE_WIDTH), backgroundColor: DELETE_RED },
];
// What a closed row holds behind its card: the panel's room alone. The slide measures that room
// as a drag starts, and the drag draws the Delete into it; a row that is only scrolled past never
// builds the button.
const CLOSED_ACTIONS = <View style={PANEL} testID="order-actions" />;
const LIST_HEADER = <AppActivityImage style={tw`mb-[12px] px-[12px]`} />;
const LIST_FOOTER = <View style={{ height: wp(120) }} />;

const keyOf = (entry: OrderListEntry) => String(entry.order_id);
// The two cards differ in layout: the list keeps a separate pool of each.
const typeOf = (entry: OrderListEntry) =>
  Number(entry.order_type) === OrderEstimateType.ORDERTYPE_FLIGHT ? 'flight' : 'order';

export type OrderListProps = {
  items: OrderListEntry[];
  onEndReached: () => void;
  onUserScroll: () => void;
  isRefresh: boolean;
  onPull: () => void;
  onDelete: (entry: OrderListEntry) => void;
};

function TrashIcon() {
  return (
    <AppSvgIcon width={wp(36)} height={wp(36)} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        fill="none"
      />
    </AppSvgIcon>
  );
}

function QuickActions({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={PANEL} testID="order-actions">
      <View style={tw`flex-1`} />
      <AppTouchable
        testID="order-delete"
        accessibilityLabel={title}
        style={DELETE_BUTTON}
        onPress={onPress}
      >
        <View aria-hidden accessible={false}>
          <TrashIcon />
        </View>
        <AppText style={tw`mt-[4px] text-[13px] text-white`} text={title} />
      </AppTouchable>
    </View>
  );
}

const OrderRow = memo(function OrderRow({
  entry,
  onDelete,
  slides,
}: {
  entry: OrderListEntry;
  onDelete: (entry: OrderListEntry) => void;
  /** False in the list's first draw: the slides come in the draw after. */
  slides: boolean;
}) {
  const { t } = useLanguage();
  const deleteTitle = t('pages.order.delete.delete');
  const ask = useCallback(
    () =>
      confirmDialog.askDestructive({
        message: t('pages.order.delete.confirmation_message'),
        confirmText: deleteTitle,
        cancelText: t('pages.order.delete.cancel'),
        onConfirm: () => onDelete(entry),
      }),
    [t, deleteTitle, onDelete, entry],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') ask();
    },
    [ask],
  );
  // The list reuses a row's views for another order as it scrolls, a few rows at every step. A
  // closed slide is kept for the next order: building one (its gesture handlers and animated
  // views) costs more than the card. A slide that was dragged is made anew, so the next order
  // starts closed instead of showing the last one's Delete.
  const [slide, setSlide] = useState({ orderId: entry.order_id, dragged: false, made: 0 });
  if (slide.orderId !== entry.order_id) {
    setSlide({
      orderId: entry.order_id,
      dragged: false,
      made: slide.dragged ? slide.made + 1 : slide.made,
    });
  }
  const setSlideDragged = useCallback(
    () => setSlide((now) => (now.dragged ? now : { ...now, dragged: true })),
    [],
  );
  const setSlideClosed = useCallback(
    () => setSlide((now) => (now.dragged ? { ...now, dragged: false } : now)),
    [],
  );
  const actions = useMemo(() => [{ name: 'delete', label: deleteTitle }], [deleteTitle]);
  const renderRightActions = useCallback(
    () => (slide.dragged ? <QuickActions title={deleteTitle} onPress={ask} /> : CLOSED_ACTIONS),
    [slide.dragged, ask, deleteTitle],
  );
  const motion = useMotion();
  const card =
    Number(entry.order_type) === OrderEstimateType.ORDERTYPE_FLIGHT ? (
      <OrderFlightItem entry={entry} />
    ) : (
      <OrderItem entry={entry} />
    );
  return (
    <View
      testID={`order-row-${entry.order_id}`}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    >
      {motion && slides ? (
        <SwipeTapGuard dragStart={DRAG_START}>
          <motion.ReanimatedSwipeable
            key={slide.made}
            friction={1}
            rightThreshold={wp(PANEL_WIDTH) / 2}
            overshootRight={false}
            dragOffsetFromLeftEdge={DRAG_START}
            dragOffsetFromRightEdge={DRAG_START}
            renderRightActions={renderRightActions}
            onSwipeableOpenStartDrag={setSlideDragged}
            onSwipeableClose={setSlideClosed}
          >
            {card}
          </motion.ReanimatedSwipeable>
        </SwipeTapGuard>
      ) : (
        card
      )}
    </View>
  );
});

export function OrderList({
  items,
  onEndReached,
  onUserScroll,
  isRefresh,
  onPull,
  onDelete,
}: OrderListProps) {
  // A row's slide (its gesture handlers and animated views) costs more to build than its card:
  // the first draw shows the cards, and the slides wrap them in the draw after.
  const slides = useAfterFirstDraw();
  const renderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => (
      <OrderRow entry={item} onDelete={onDelete} slides={slides} />
    ),
    [onDelete, slides],
  );
  const pull = useListPull(isRefresh, onPull);
  return (
    <FlashList
      testID="order-list"
      data={items}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onScroll={onUserScroll}
      scrollEventThrottle={200}
      refreshControl={pull}
      ListHeaderComponent={LIST_HEADER}
      ListFooterComponent={LIST_FOOTER}
    />
  );
}
