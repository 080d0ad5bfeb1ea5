// The hotel page's state and loads. Every focus, and every change of the stay while focused,
// loads the content and the availability side by side; a reply counts only while its load is the
// latest, so a slow answer for an earlier stay never lands over the current one.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from 'app/components/toast/showToast';
import { callServer, isRecordReply, replyOf } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { WINDOW_HEIGHT } from 'app/core/device/DeviceUtils';
import {
  AppService,
  EMIT_CLOSE_HOTEL_IMG_MASK,
  EMIT_OPEN_HOTEL_IMG_MASK,
} from 'app/core/events/AppService';
import { useAppSelector } from 'app/core/store/hooks';
import type { BookFilterState } from 'app/core/store/models/bookFilter';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { HotelAvailability, HotelContent, RatePlan } from 'app/domain/hotel/hotelRecords';
import {
  getDynamicHotelInfoFromLuxury,
  getDynamicHotelInfoFromNormal,
  getStaticHotelInfoFromLuxury,
  getStaticHotelInfoFromNormal,
} from 'app/domain/hotel/hotelRules';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootStackParamList } from 'app/shell/navigation/RootStackParamList';

import type { PrimeChip, PrimeTag } from '../components/PrimeTagFilterWrap.rules';
import {
  applyTagChanges,
  availabilityArgs,
  describedPolicies,
  mergeHotel,
  primeChips,
  ratePlansBody,
  readHotelId,
  scrollFlags,
  stayIsBookable,
  type TagChange,
} from '../screens/HotelDetailScreen.rules';

/** The same text in every language, as the stay guard of the search form shows it. */
export const INVALID_DATE_TOAST = 'Please select a valid date';

export type HotelDetailParams = RootStackParamList['HotelDetailScreen'];

const startContent = (detail: unknown, isPrime: boolean): HotelContent =>
  isPrime
    ? getStaticHotelInfoFromLuxury(detail as never)
    : getStaticHotelInfoFromNormal(detail as never);

/** The hotel's content; `failed` when it did not arrive (a refusal is the server's own word). */
async function fetchContent(
  hotelId: number,
  isPrime: boolean,
): Promise<{ record?: object; failed: boolean }> {
  const outcome = isPrime
    ? await callServer(() =>
        ServerInterface.qivInterfaceLuxuryHotelDetailNew({ body: { hotel_id: hotelId } }),
      )
    : await callServer(() => ServerInterface.qivInterfaceGetHotelContent({ hotel_id: hotelId }));
  const reply = replyOf(outcome) as { content?: unknown; hotel?: unknown } | undefined;
  const record = isPrime ? reply?.hotel : reply?.content;
  if (!isRecordReply(record)) return { failed: outcome.kind !== 'refused' };
  return { record, failed: false };
}

/** The rooms and plans for the stay; `failed` when no answer came. */
async function fetchRooms(
  hotelId: number,
  isPrime: boolean,
  bookFilter: BookFilterState,
): Promise<{ found?: Partial<HotelAvailability>; failed: boolean }> {
  if (isPrime) {
    const outcome = await callServer(
      () =>
        ServerInterface.qivInterfaceLuxuryHotelRatePlans({
          body: ratePlansBody(hotelId, bookFilter),
        }),
      isRecordReply,
    );
    const hotel = replyOf(outcome)?.hotel;
    return {
      found: hotel ? getDynamicHotelInfoFromLuxury(hotel) : undefined,
      failed: outcome.kind === 'failed',
    };
  }
  const outcome = await callServer(
    () => ServerInterface.qivInterfaceGetHotelAvailability(availabilityArgs(hotelId, bookFilter)),
    isRecordReply,
  );
  const reply = replyOf(outcome);
  return {
    found: reply ? getDynamicHotelInfoFromNormal(reply) : undefined,
    failed: outcome.kind === 'failed',
  };
}

/** The black mask the gallery's viewer asks for while it opens and closes. */
function usePictureMask() {
  const [mask, setMask] = useState(false);
  // Only this page's two handlers: another hotel page lower in the stack keeps its own.
  useEffect(() => {
    const open = () => setMask(true);
    const close = () => setMask(false);
    AppService.emitterOn(EMIT_OPEN_HOTEL_IMG_MASK, open);
    AppService.emitterOn(EMIT_CLOSE_HOTEL_IMG_MASK, close);
    return () => {
      AppService.emitterOff(EMIT_OPEN_HOTEL_IMG_MASK, open);
      AppService.emitterOff(EMIT_CLOSE_HOTEL_IMG_MASK, close);
    };
  }, []);
  return mask;
}

/** The gallery's turning and the bottom bar, as the page scrolls; state changes only on a flip. */
function useScrollFlags() {
  const [isAutoPlay, setIsAutoPlay] = useState(true);
  const [visible, setVisible] = useState(false);
  const flags = useRef({ isAutoPlay: true, visible: false });
  const onScrollOffset = useCallback((y: number | undefined) => {
    const next = scrollFlags(y, WINDOW_HEIGHT);
    if (next.isAutoPlay !== flags.current.isAutoPlay) setIsAutoPlay(next.isAutoPlay);
    if (next.visible !== flags.current.visible) setVisible(next.visible);
    flags.current = next;
  }, []);
  return { isAutoPlay, visible, onScrollOffset };
}

export function useHotelDetail(params: HotelDetailParams | undefined) {
  const { t } = useLanguage();
  // Read once: the route's id and line do not change while the page lives. Links arrive here
  // already read into numbers and flags; an id past the safe whole numbers names no hotel.
  const [{ hotelId, isPrime }] = useState(() => ({
    hotelId: readHotelId(params?.hotelId),
    isPrime: params?.isPrime === true,
  }));
  const [content, setContent] = useState<HotelContent>(() =>
    startContent(params?.hotelDetail, isPrime),
  );
  const [availability, setAvailability] = useState<Partial<HotelAvailability>>({});
  const [loading, setLoading] = useState(false);
  // A page without a usable id shows the empty card and asks for nothing.
  const [empty, setEmpty] = useState(hotelId === undefined);
  // The rooms' load failed (no answer, or one without rooms data): an error with a retry stands
  // where the rooms go, never "no rooms", which would read as a sold-out hotel.
  const [roomsFailed, setRoomsFailed] = useState(false);
  // The content's load failed and the page has nothing of the hotel to show.
  const [contentFailed, setContentFailed] = useState(false);
  const [tagsStatus, setTagsStatus] = useState<number[]>([]);
  const [primeTagFilter, setPrimeTagFilter] = useState<PrimeChip[]>(() => primeChips([], t));
  const [selectedPrimeTagFilter, setSelectedPrimeTagFilter] = useState<PrimeTag[]>([]);
  const [prices, setPrices] = useState<RatePlan | undefined>();
  const [loadKey, setLoadKey] = useState(0);
  const [foldOpen, setFoldOpen] = useState(false);
  const [baseHeight, setBaseHeight] = useState(0);

  const bookFilter = useAppSelector((state) => state.bookFilter);
  const sequence = useLoadSequence();

  const load = useCallback(() => {
    if (hotelId === undefined) return;
    if (!stayIsBookable(bookFilter.bookDate)) {
      showToast(INVALID_DATE_TOAST);
      return;
    }
    const ticket = sequence.next();
    // The bar shows "--" until the new list reports its cheapest plan.
    setPrices(undefined);
    setLoadKey((k) => k + 1);
    setLoading(true);
    setEmpty(false);
    setRoomsFailed(false);
    setContentFailed(false);

    void (async () => {
      const { record, failed } = await fetchContent(hotelId, isPrime);
      if (!ticket.isCurrent()) return;
      if (record === undefined) {
        if (failed) setContentFailed(true);
        return;
      }
      setContent(startContent(record, isPrime));
    })();

    void (async () => {
      const { found, failed } = await fetchRooms(hotelId, isPrime, bookFilter);
      if (!ticket.isCurrent()) return;
      if (failed) {
        setRoomsFailed(true);
        setLoading(false);
        return;
      }
      if (!found) {
        setEmpty(true);
        setLoading(false);
        return;
      }
      const next = found;
      setAvailability(next);
      if (isPrime) {
        setPrimeTagFilter(primeChips(next.primeFilterTags, t));
        setSelectedPrimeTagFilter([]);
      }
      setEmpty(!next.rooms || next.rooms.length === 0);
      if (next.filter_tags) setTagsStatus(next.filter_tags.map(() => 0));
      setLoading(false);
    })();
    // `t` only labels the fixed chips; a language change alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookFilter, hotelId, isPrime, sequence]);

  useFocusEffect(load);

  const mask = usePictureMask();

  const hotel = useMemo(() => mergeHotel(content, availability), [content, availability]);
  const policies = useMemo(() => describedPolicies(hotel), [hotel]);

  const updateFilterTagBatch = useCallback((changes: TagChange[]) => {
    if (changes.length > 0) setTagsStatus((status) => applyTagChanges(status, changes));
  }, []);

  const { isAutoPlay, visible, onScrollOffset } = useScrollFlags();

  return {
    hotelId,
    isPrime,
    hotel,
    content,
    policies,
    loading,
    empty,
    roomsFailed,
    contentFailed,
    reload: load,
    loadKey,
    tagsStatus,
    updateFilterTagBatch,
    primeTagFilter,
    selectedPrimeTagFilter,
    setSelectedPrimeTagFilter,
    prices,
    setPrices,
    mask,
    foldOpen,
    setFoldOpen,
    isAutoPlay,
    visible,
    baseHeight,
    setBaseHeight,
    onScrollOffset,
    bookFilter,
  };
}
