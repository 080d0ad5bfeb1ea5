/*
 * Draws one hotel's page as a single scroll with a header, a mask, a bottom bar and floating
 * buttons layered over it. The hotel, filters, prices and load state come from one hook, and the
 * parts below it receive slices of that state and hand changes back through its setters. The
 * scroll offset goes two ways: into an animated value that fades the header without rendering, and
 * into the hook through a listener. The rooms area reports its vertical position once laid out,
 * and the bottom bar's select action scrolls to that stored position.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Circle, Path } from 'react-native-svg';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppDraggableView } from 'app/components/AppDraggableView';
import { useAfterFirstDraw } from 'app/components/useAfterFirstDraw';
import { useScreenTitle } from 'app/components/useScreenTitle';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { buildSettings } from 'app/core/config/buildSettings';
import { WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { useAppSelector } from 'app/core/store/hooks';
import { getDayCount, getDefaultEnd, getDefaultStart } from 'app/core/utils/DateUtils';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppActivityView } from '../components/AppActivityView';
import {
  AddressCard,
  AppHotelDetailEmptyView,
  AppHotelDetailLoading,
  CriteriaCard,
  FacilitiesRow,
  FadeIn,
  FilterTagRow,
  HotelNameBlock,
  PoliciesCard,
} from '../components/HotelDetailBlocks';
import { HotelBottomBar } from '../components/HotelBottomBar';
import { HotelGalleryPage } from '../components/HotelGalleryPage';
import { HotelRoomList } from '../components/HotelRoomList';
import { PrimeTagFilterWrap } from '../components/PrimeTagFilterWrap';
import { useHotelDetail } from '../hooks/useHotelDetail';
import { useNewUserFirstOff } from '../hooks/useNewUserFirstOff';
import { useTexts } from '../hooks/useTexts';
import {
  clearTagType,
  HEADER_FADE,
  HEADER_HEIGHT,
  mapAddress,
  tapTag,
} from './HotelDetailScreen.rules';
import { animationDriver } from 'app/platform/animationDriver';

/**
 * The stroke is fixed white because the arrow lies over the gallery first and over the dark bar
 * once that has faded in.
 */
function BackArrow() {
  return (
    <AppSvgIcon width={24} height={24} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke="#fff" strokeWidth={2.4} fill="none" />
    </AppSvgIcon>
  );
}

function SupportPicture() {
  return (
    <AppSvgIcon width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#266FE8" />
      <Path
        d="M14 25v-3a10 10 0 0 1 20 0v3M14 25h4v7h-4zM30 25h4v7h-4zM34 32c0 3-3 4-7 4"
        stroke="#fff"
        strokeWidth={2.4}
        fill="none"
      />
    </AppSvgIcon>
  );
}

/**
 * Derived from the hook, so a field renamed or dropped there shows up as a type error in the parts
 * that read it here.
 */
type Detail = ReturnType<typeof useHotelDetail>;

/** Where the rooms go: the failure with its retry, the empty card, the loading card or the list. */
function RoomsArea({
  detail,
  dates,
  onScrollTo,
}: {
  detail: Detail;
  dates: string;
  /**
   * Takes an offset in the page's scroll content, not one measured from the top of the room list.
   */
  onScrollTo: (y: number) => void;
}) {
  const { hotel } = detail;
  // The order of these checks decides which state wins when several flags are set: a failure hides
  // the empty and loading cards, and the empty card goes ahead of the loading one.
  if (detail.roomsFailed) {
    return <AppLoadFailed testID="hotel-rooms-load-failed" onRetry={detail.reload} />;
  }
  if (detail.empty) return <AppHotelDetailEmptyView />;
  if (detail.loading) return <AppHotelDetailLoading time={dates} />;
  // With none of the three states set there may still be no plans; nothing is drawn then, so the
  // list can rely on plans being there.
  if (!hotel.plans) return null;
  // The key ties the whole subtree to one load: when it changes, React mounts a new fade and a new
  // list, so the fade can run again and the state held inside the old list is dropped.
  return (
    <FadeIn key={detail.loadKey}>
      <HotelRoomList
        hotel={hotel}
        tagsStatus={detail.tagsStatus}
        baseHeight={detail.baseHeight}
        primeTagFilter={detail.selectedPrimeTagFilter}
        onScrollTo={onScrollTo}
        onUpdatePrice={detail.setPrices}
      />
    </FadeIn>
  );
}

/** The back arrow over the gallery, with a bar and the hotel's name fading in as the page scrolls. */
function HeaderBar({
  name,
  opacity,
  onBack,
}: {
  name: string;
  /**
   * An interpolation, not a plain number, so the fade advances with the scroll while this
   * component is not rendered again.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
}) {
  const t = useTexts();
  // The outer view lets touches through to the page below it and only its children can take them.
  // The two fading layers take none, so the arrow alone reacts, even when the bar is fully opaque.
  // The arrow sits outside both faded layers and therefore stays visible at offset 0. The dark
  // layer comes first so that the arrow and the name are drawn over it.
  return (
    <View
      pointerEvents="box-none"
      style={[
        tw`absolute left-0 right-0 top-0 flex-row items-center px-3`,
        { height: HEADER_HEIGHT },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[tw`absolute inset-0 bg-app-dark`, { opacity: opacity }]}
      />
      <AppTouchable
        onPress={onBack}
        testID="hotel-back"
        accessibilityLabel={t('pages.hotel.back_a11y')}
      >
        <BackArrow />
      </AppTouchable>
      <Animated.View pointerEvents="none" style={[tw`flex-1 ml-2`, { opacity: opacity }]}>
        <Text style={tw`text-white text-base font-noto600`} numberOfLines={1}>
          {name}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The browsing reward's badge, when a task runs, and the support button, both draggable. */
function FloatingButtons({ task, onSupport }: { task?: { name: string }; onSupport: () => void }) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  // The press is handled by the draggable wrapper, while the inner view only carries the role,
  // label and test id for the support button.
  return (
    <>
      {task ? (
        <AppDraggableView size={48} positionX={WINDOW_WIDTH - 64} positionY={insets.top}>
          <AppActivityView taskName={task.name} />
        </AppDraggableView>
      ) : null}
      <AppDraggableView onPress={onSupport}>
        <View
          accessibilityRole="button"
          accessibilityLabel={t('pages.hotel.support_a11y')}
          testID="hotel-support"
        >
          <SupportPicture />
        </View>
      </AppDraggableView>
    </>
  );
}

/** One hotel, normal or premium: gallery, information, the stay, the rooms and the terms. */
function HotelDetailScreen({ route, navigation }: RootScreenProps<'HotelDetailScreen'>) {
  const t = useTexts();
  const detail = useHotelDetail(route.params);
  const { hotel, isPrime, loading, bookFilter } = detail;
  // The gallery's carousel, the terms below the rooms and the floating buttons come in the draw
  // after the first: the first is short, so the hotel's loads are asked for at once.
  const later = useAfterFirstDraw();
  // The page is named by its hotel once it is known.
  useScreenTitle(hotel.summary?.name || undefined);
  const { renderNewUserOffLoginTip } = useNewUserFirstOff();
  // The badge further down needs a truthy status here and a hotel that is not premium; otherwise
  // the buttons get no task and only support is drawn.
  const taskInfo = useAppSelector((state) => state.reward.taskInfo);

  const scrollRef = useRef<ScrollView>(null);
  // The offset drives the header on the native side; the listener flips only two flags.
  const { onScrollOffset } = detail;
  // The initializer runs once, so every render shares the same animated value, event and
  // interpolation. Built in the render body, the value would start again from 0 and the header
  // would lose its place. The clamp holds opacity at 0 during a pull above the top and at 1 beyond
  // HEADER_FADE; halfway there it is 0.5.
  const [{ onScroll, headerOpacity }] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.native,
        // This closure keeps the onScrollOffset of the first render, so the hook's function has to
        // stay valid for the screen's whole life. It can receive undefined when the event carries
        // no offset.
        listener: (event: { nativeEvent?: { contentOffset?: { y?: number } } }) =>
          onScrollOffset(event.nativeEvent?.contentOffset?.y),
      }),
      headerOpacity: scrollY.interpolate({
        inputRange: [0, HEADER_FADE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    };
  });

  // The empty dependency list keeps one identity across renders, and the ref is read at call time,
  // so a call before the scroll view is mounted does nothing.
  const scrollTo = useCallback(
    (y: number) => scrollRef.current?.scrollTo({ y, animated: true }),
    [],
  );

  const pattern = t('common.dateFormat');
  const { start, end } = bookFilter.bookDate;
  // The same text serves the criteria card and the loading card in the rooms area, so both show
  // the same stay.
  const dates = `${getDefaultStart(start, pattern)} - ${getDefaultEnd(end, pattern)}`;
  const nights = t('common.night', { count: getDayCount(start, end) });
  // The criteria placeholder shows only when nothing about the hotel is known: a hotel passed in
  // the route or a loaded name turns it off even while loading goes on. The address card has its
  // own test, which also accepts a known address.
  const skeleton = loading && !route.params?.hotelDetail && !hotel.summary?.name;
  const preRoute = { prePath: 'HotelDetailScreen', preParam: { hotelId: detail.hotelId, isPrime } };

  const openMap = () => {
    // A summary may be present but empty, which counts as no place to show. An address that cannot
    // be built likewise leaves the tap without effect.
    if (!hotel.summary || Object.keys(hotel.summary).length === 0) return;
    const url = mapAddress(buildSettings.mapsHost, hotel.summary);
    if (url) navigation.navigate('AppWebView', { url });
  };

  const tags = hotel.filter_tags ?? [];
  // Premium hotels filter by one selected prime tag, others by a status per tag. In the second
  // case the index from the row points into `tags`, so the row and the two rule functions must be
  // given the same list in the same order. Each tap computes a new status from the current one and
  // hands it to the hook as one batch.
  const criteriaFooter = isPrime ? (
    <PrimeTagFilterWrap
      primeTagFilter={detail.primeTagFilter}
      selectedPrimeTagFilter={detail.selectedPrimeTagFilter}
      setSelectedPrimeTagFilter={detail.setSelectedPrimeTagFilter}
      isLoading={loading}
    />
  ) : (
    <FilterTagRow
      tags={tags}
      status={detail.tagsStatus}
      loading={loading}
      onTap={(i) => detail.updateFilterTagBatch(tapTag(tags, detail.tagsStatus, i))}
      onClear={(i) => detail.updateFilterTagBatch(clearTagType(tags, detail.tagsStatus, i))}
    />
  );

  // Later siblings draw over earlier ones: the mask covers the page and header, while the bottom
  // bar and floating buttons stay above it. The gallery's box has its full height before the
  // carousel arrives, so that arrival does not push the content down. The rooms area is a direct
  // child of the scroll content, which makes its layout y a scroll offset; subtracting
  // HEADER_HEIGHT on select stops the rooms just below the header instead of beneath it.
  return (
    <AppAndroidSafeView style="flex-1 bg-app-dark">
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={32}
        removeClippedSubviews
        testID="hotel-detail-scroll"
      >
        <View style={[tw`bg-white w-full`, { height: wp(560) }]}>
          {later ? <HotelGalleryPage items={hotel.images} isAutoPlay={detail.isAutoPlay} /> : null}
        </View>
        <HotelNameBlock hotel={hotel} isPrime={isPrime} />
        {detail.contentFailed && !hotel.summary?.name ? (
          <AppLoadFailed dark testID="hotel-content-load-failed" onRetry={detail.reload} />
        ) : null}
        <AddressCard
          hotel={hotel}
          skeleton={loading && !hotel.summary?.name && !hotel.summary?.address}
          onMap={openMap}
        />
        {renderNewUserOffLoginTip(preRoute, tw`mx-3 mt-3`)}
        <FacilitiesRow
          hotel={hotel}
          onPress={() => navigation.navigate('HotelFacilityScreen', { hotel })}
        />
        <CriteriaCard
          skeleton={skeleton}
          loading={loading}
          dates={dates}
          nights={nights}
          rooms={bookFilter.bookRoom.roomCount}
          adults={bookFilter.bookRoom.adultCount}
          childCount={bookFilter.bookRoom.childCount}
          onDates={() => AppOpenModal(EmitModal.BookCalendar)}
          onRooms={() => AppOpenModal(EmitModal.BookRoom)}
          footer={criteriaFooter}
        />
        <View
          onLayout={(e: LayoutChangeEvent) => detail.setBaseHeight(e.nativeEvent.layout.y)}
          testID="rooms-area"
        >
          <RoomsArea detail={detail} dates={dates} onScrollTo={scrollTo} />
        </View>
        {later ? (
          <PoliciesCard
            hotel={hotel}
            isPrime={isPrime}
            loading={loading}
            foldOpen={detail.foldOpen}
            onToggle={() => detail.setFoldOpen((open) => !open)}
            policies={detail.policies}
          />
        ) : null}
        <View style={{ height: HEADER_HEIGHT }} />
      </Animated.ScrollView>

      <HeaderBar
        name={hotel.summary?.name ?? ''}
        opacity={headerOpacity}
        onBack={() => navigation.goBack()}
      />

      {detail.mask ? <View style={tw`absolute inset-0 bg-black`} testID="hotel-mask" /> : null}

      <HotelBottomBar
        hotelId={detail.hotelId}
        visible={detail.visible}
        prices={detail.prices}
        isPrime={isPrime}
        onSelect={() => scrollTo(detail.baseHeight - HEADER_HEIGHT)}
      />

      {later ? (
        <FloatingButtons
          task={!isPrime && taskInfo.status ? taskInfo : undefined}
          onSupport={() => navigation.navigate('AppCustView')}
        />
      ) : null}
    </AppAndroidSafeView>
  );
}

/**
 * Only the wrapped component is exported, so the screen cannot be mounted without the wrapper and
 * its light status bar mode.
 */
export default withInit(StatusBarMode.Light)(HotelDetailScreen);
