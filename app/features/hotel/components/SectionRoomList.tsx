// One room of the hotel page: its picture, name and facts, and its rate plans, collapsed to the
// first plan or expanded to two and more on request.
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { AppImage } from 'app/components/AppImage';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { styles as shadow } from 'app/components/styles';
import { tw } from 'app/components/theme/tw';
import { isIOS } from 'app/core/device/DeviceUtils';
import {
  AppService,
  EMIT_CLOSE_HOTEL_IMG_MASK,
  EMIT_OPEN_HOTEL_IMG_MASK,
} from 'app/core/events/AppService';
import type { HotelRoom, RatePlan } from 'app/domain/hotel/hotelRecords';
import { ImageViewer } from 'app/platform/imageViewer';

import { useTexts } from '../hooks/useTexts';
import { viewerLabels } from './viewerLabels';
import { PrimeHotelRoomTag } from './PrimeHotelRoomTag';
import { PrimeHotelCouponTagWrap } from './RatePlanRows';
import { BedTypeSvg } from './RoomIcons';
import { RoomPriceItem } from './RoomPriceItem';
import {
  cheapestPlanOf,
  roomFactsOf,
  roomPicturesOf,
  shownCount,
  showMoreOf,
} from './SectionRoomList.rules';
import { YourChoiceItem } from './YourChoiceItem';

export interface SectionRoomListProps {
  style?: StyleProp<ViewStyle>;
  room?: HotelRoom;
  /**
   * Order matters: the first plan is the one shown while collapsed, and its level picks the
   * wording of the show-more label.
   */
  planList: RatePlan[];
  /**
   * Called when the plans are hidden again, not when more are shown, so the parent can bring the
   * shortened section back into view.
   */
  onUpdateTop?: () => void;
  /**
   * Read once, as the starting state; changing it later neither opens nor closes the section.
   */
  isFirst?: boolean;
  hotelId?: number | string;
}

/**
 * The direction comes from a second path, not a rotation: up runs from (2,8) through (6,4) to
 * (10,8), down from (2,4) through (6,8) to (10,4).
 */
function DownArrow({ up }: { up: boolean }) {
  return (
    <AppSvgIcon width={12} height={12} viewBox="0 0 12 12">
      <Path
        d={up ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'}
        stroke="#242424"
        strokeWidth={1.5}
        fill="none"
      />
    </AppSvgIcon>
  );
}

/**
 * Renders null when no fact applies, so the line's top margin does not leave a gap under the name.
 */
function Facts({ room }: { room?: HotelRoom }) {
  const t = useTexts();
  const facts = roomFactsOf(t, room);
  if (facts.length === 0) return null;
  return (
    <Text style={tw`text-[11px] text-gray-600 mt-1`} testID="room-facts">
      {facts.map((f) => f.text).join(' · ')}
    </Text>
  );
}

/**
 * The room's full-screen photo viewer: open from the first picture, with the page's cover
 * raised while it shows. A section that goes away with its viewer open still lifts the cover.
 */
function useRoomPhotoViewer(count: number) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // The viewer's position; it opens at the first picture.
  const [, setViewerIndex] = useState(0);
  // Mirrors viewerOpen for the clean-up below. That clean-up is created on the first render and
  // would see the state as false for good; the ref gives it the current value.
  const viewerOpenRef = useRef(false);
  // The empty dependency list makes the clean-up run on unmount alone. A section unmounted with
  // its viewer closed emits nothing, so it cannot lift a cover that another section raised.
  useEffect(
    () => () => {
      if (viewerOpenRef.current) AppService.emitterEmit(EMIT_CLOSE_HOTEL_IMG_MASK);
    },
    [],
  );
  const openViewer = () => {
    // Without pictures no viewer is rendered, so the cover would go up with no close button to
    // bring it down.
    if (count === 0) return;
    setViewerIndex(0);
    setViewerOpen(true);
    viewerOpenRef.current = true;
    AppService.emitterEmit(EMIT_OPEN_HOTEL_IMG_MASK);
  };
  // Clearing the ref along with the state keeps a later unmount from sending a second close event.
  const closeViewer = () => {
    setViewerOpen(false);
    setViewerIndex(0);
    viewerOpenRef.current = false;
    AppService.emitterEmit(EMIT_CLOSE_HOTEL_IMG_MASK);
  };
  return { viewerOpen, openViewer, closeViewer, setViewerIndex };
}

/** The expanded room's rate plans, two at least, more a step at a time. */
function ExpandedPlans({
  planList,
  room,
  hotelId,
  step,
  onShowMore,
}: {
  planList: RatePlan[];
  room?: HotelRoom;
  hotelId?: number | string;
  step: number;
  onShowMore: () => void;
}) {
  const t = useTexts();
  // The button and the row count come from the same step and list, so the label always fits the
  // rows above it.
  const showMore = showMoreOf(t, planList, step);
  // The slice below asks for at least two rows but stops at the end of the list, so a single plan
  // gives one row. Row keys add the position to the plan id, which keeps them distinct when an id
  // is missing or repeated.
  const shown = shownCount(step, planList.length);
  return (
    <View style={tw`px-3`}>
      {planList.slice(0, Math.max(2, shown)).map((plan, i) => (
        <Fragment key={`${plan.rate_plan_id ?? ''}-${i}`}>
          {i > 0 ? <View style={tw`h-px bg-line`} /> : null}
          <View style={tw`py-3`} testID="rate-row">
            <YourChoiceItem plan={plan} room={room} />
            <RoomPriceItem plan={plan} room={room} hotelId={hotelId} />
          </View>
        </Fragment>
      ))}
      {showMore ? (
        <AppTouchable
          onPress={onShowMore}
          testID="room-show-more"
          params={{ accessibilityRole: 'button', accessibilityLabel: showMore.label }}
          style={tw`flex-row items-center justify-center py-3 border-t border-line`}
        >
          <Text style={tw`text-xs text-primary-500 mr-1`}>{showMore.label}</Text>
          <DownArrow up={showMore.kind === 'hide'} />
        </AppTouchable>
      ) : null}
    </View>
  );
}

/**
 * Holds the state for both layouts. The collapsed one shows the first plan's price beside the
 * picture; the expanded one hands the list to ExpandedPlans. The step lives here and not there, so
 * closing and reopening the section keeps the number of rows the user had reached.
 */
export function SectionRoomList({
  style,
  room,
  planList,
  onUpdateTop,
  isFirst = false,
  hotelId,
}: SectionRoomListProps) {
  const t = useTexts();
  const [expanded, setExpanded] = useState(isFirst);
  const [step, setStep] = useState(1);
  // Keeps the same array between renders while the room object is the same, instead of giving the
  // viewer a new list each time the section opens or closes.
  const pictures = useMemo(() => roomPicturesOf(room), [room]);
  const { viewerOpen, openViewer, closeViewer, setViewerIndex } = useRoomPhotoViewer(
    pictures.length,
  );
  // Serves the member tag on the collapsed picture, nothing else. Plans without a numeric total
  // are passed over, and on a tie the earlier one wins: totals of 120, 110 and 110 give the second
  // plan.
  const cheapest = useMemo(() => cheapestPlanOf(planList), [planList]);
  const cover = pictures[0]?.uri;
  // A blank name falls back too, not just a missing room. The result also goes into the
  // accessibility labels.
  const name = room?.name || t('components.hotel.price.room.others');

  const toggle = () => setExpanded((e) => !e);
  // Asks showMoreOf again with the step on screen, so the press does what its label said. With
  // five plans the step goes 1, 2, 3, and the next press finds the kind hide and returns it to 1.
  const onShowMore = () => {
    if (showMoreOf(t, planList, step)?.kind === 'hide') {
      // Back to step 1, which means two rows; the section itself stays expanded.
      setStep(1);
      onUpdateTop?.();
    } else setStep((s) => s + 1);
  };

  // Square is the expanded layout, the other the collapsed one. The member tag is left out of the
  // square form because each expanded row carries its own. It follows the cheapest plan, which
  // need not be the plan priced next to it. With no cover there is no picture, and so no way into
  // the viewer.
  const picture = (square: boolean) =>
    cover ? (
      <AppTouchable
        onPress={openViewer}
        testID="room-picture"
        params={{
          accessibilityRole: 'imagebutton',
          accessibilityLabel: t('components.hotel.price.room.photos_a11y', { name }),
        }}
        style={
          square
            ? tw`w-20 h-20 mr-3 rounded-md overflow-hidden`
            : tw`w-28 mr-3 rounded-md overflow-hidden`
        }
      >
        <AppImage uri={cover} style={tw`w-full h-full min-h-20`} />
        {!square && cheapest?.need_hotel_member_ship ? (
          <PrimeHotelRoomTag
            text={t('components.hotel.price.plan.member_exclusive')}
            style={tw`absolute top-0 left-0`}
          />
        ) : null}
        <View
          style={tw`absolute bottom-1 right-1 bg-black/60 rounded px-1`}
          testID="room-picture-count"
        >
          <Text style={tw`text-white text-[10px]`}>{pictures.length}</Text>
        </View>
      </AppTouchable>
    ) : null;

  // One element used by both layouts; they never render together, so the name and its arrow appear
  // once.
  const header = (
    <AppTouchable
      onPress={toggle}
      testID="room-header"
      params={{
        accessibilityRole: 'button',
        accessibilityLabel: name,
        'aria-expanded': expanded,
      }}
      style={tw`flex-row items-start justify-between`}
    >
      <Text style={tw`flex-1 text-base font-noto600 text-black`} testID="room-name">
        {name}
      </Text>
      <View style={tw`ml-2 mt-1`}>
        <DownArrow up={expanded} />
      </View>
    </AppTouchable>
  );

  // Undefined for an empty list; the collapsed layout then leaves out bed, coupons and price but
  // still shows the name and facts.
  const first = planList[0];
  // The viewer sits outside the two layouts, so switching between them does not unmount it. It is
  // given a fixed index of 0, and the position it reports is stored but not fed back. Off iOS, a
  // black layer also fills the section while the viewer is open.
  return (
    <View style={[tw`bg-white rounded-xl mb-3 overflow-hidden`, style]} testID="room-section">
      {expanded ? (
        <>
          <View style={[tw`flex-row p-3`, shadow.shadowBox]}>
            {picture(true)}
            <View style={tw`flex-1`}>
              {header}
              <Facts room={room} />
            </View>
          </View>
          <ExpandedPlans
            planList={planList}
            room={room}
            hotelId={hotelId}
            step={step}
            onShowMore={onShowMore}
          />
        </>
      ) : (
        <View style={tw`flex-row p-3`}>
          {picture(false)}
          <View style={tw`flex-1`}>
            {header}
            {first?.bed_type?.name ? (
              <View style={tw`flex-row items-center mt-1`}>
                <BedTypeSvg width={14} height={14} />
                <Text style={tw`ml-1 text-xs text-[#242424]`}>{first.bed_type.name}</Text>
              </View>
            ) : null}
            <Facts room={room} />
            {first ? (
              <>
                <PrimeHotelCouponTagWrap
                  plan={first}
                  room={room}
                  promotions={first.promotions}
                  interest={first.interests}
                  style={tw`mt-1`}
                />
                <RoomPriceItem
                  plan={first}
                  room={room}
                  hotelId={hotelId}
                  style={cover ? tw`self-end` : undefined}
                />
              </>
            ) : null}
          </View>
        </View>
      )}
      {pictures.length > 0 ? (
        <ImageViewer
          images={pictures}
          visible={viewerOpen}
          index={0}
          onIndexChange={setViewerIndex}
          onClose={closeViewer}
          labels={viewerLabels(
            t,
            t('components.hotel.price.room.photos_a11y', { name }),
            pictures.length,
          )}
          renderFooter={(index) => (
            <Text style={tw`text-white text-sm text-center mb-8`} testID="room-viewer-footer">
              {`${index + 1} / ${pictures.length}`}
            </Text>
          )}
        />
      ) : null}
      {viewerOpen && !isIOS() ? <View style={tw`absolute inset-0 bg-black`} /> : null}
    </View>
  );
}
