// The header of a hotel result list, the same in the hotel search and the premium search: the
// criteria bar (back, place, dates, guests, keywords) and the tools row (sort, filter and the
// chosen filters as chips). Each list passes its own test ids, words and the one colour that
// differs; what a press does (which picker opens, which sheet) is the caller's.
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { isIOS, wp } from 'app/core/device/DeviceUtils';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import type { SearchLocation } from 'app/core/store/models/bookFilter';
import { onSearchKeywords } from 'app/core/utils/searchLabels';
import { useLanguage } from 'app/i18n/useLanguage';

function BackArrow() {
  return (
    <AppSvgIcon width={20} height={20} viewBox="0 0 24 24">
      <Path d="M15 4l-8 8 8 8" stroke="#fff" strokeWidth={2.4} fill="none" />
    </AppSvgIcon>
  );
}

function SortIcon() {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
      />
    </AppSvgIcon>
  );
}

function FilterIcon() {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke="#fff" strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The black page of a result list, inside the safe area (and above Android's bar). */
export function ResultsFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <AppSafeView
      style={tw`flex-1 bg-black`}
      edges={isIOS() ? ['top'] : ['top', 'bottom']}
      testID={testID}
    >
      {children}
    </AppSafeView>
  );
}

/** Above the hotels: the offer's tip, if any, and "<total> places to stay". */
export function ResultsTotal(props: { testID: string; total: number; tip: ReactNode }) {
  const { t } = useLanguage();
  return (
    <View>
      {props.tip}
      <AppText
        testID={props.testID}
        style={tw`mx-[12px] mb-[10px] text-[13px] text-white`}
        text={t('components.hotel.list.total_places_to_stay', { total: props.total })}
      />
    </View>
  );
}

/** A result list's row keys and kinds (hotel cards and the sign-in tip are drawn apart). */
export const resultRowKey = (row: { key: string }) => row.key;
export const resultRowKind = (row: { kind: string }) => row.kind;

const openCalendar = () => AppOpenModal(EmitModal.BookCalendar);
const openRooms = () => AppOpenModal(EmitModal.BookRoom);

export type SearchCriteriaBarProps = {
  /** The test ids' start: `<prefix>-back`, `-destination`, `-dates`, `-guests`, `-keywords`. */
  testIDPrefix: string;
  location: SearchLocation;
  bookDate: { start: string; end: string };
  bookRoom: { adultCount: number; roomCount: number };
  /** The placeholder's colour where no keywords are chosen. */
  placeholderColour: string;
  /** Opens the list's destination picker, for the place or for the keywords. */
  onOpenPicker: (params: { type: 'city' } | { type: 'hotel'; keywords: string }) => void;
};

// Leaving a result list drops its sort and filters; the criteria stay for the next search.
const leaveResults = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  dispatch.searchFilter.clear();
};

/** Back, then the white bar of the criteria; dates and guests open their sheets. */
export function SearchCriteriaBar({
  testIDPrefix: id,
  location,
  bookDate,
  bookRoom,
  placeholderColour,
  onOpenPicker,
}: SearchCriteriaBarProps) {
  const { t } = useLanguage();
  const keywords = onSearchKeywords(location);
  const dateText = (date: string) => dayjs(date).format(t('common.dateFormat'));
  const props = {
    onBack: leaveResults,
    onPlace: () => onOpenPicker({ type: 'city' }),
    onKeywords: () => onOpenPicker({ type: 'hotel', keywords }),
    place: location.cityName || location.countryName,
    start: bookDate.start,
    end: bookDate.end,
    adults: bookRoom.adultCount,
    rooms: bookRoom.roomCount,
    keywords,
    placeholderColour,
  };
  return (
    <View style={tw`flex-row items-center px-[8px] pt-[6px]`}>
      <AppTouchable
        onPress={props.onBack}
        testID={`${id}-back`}
        params={{ accessibilityRole: 'button', accessibilityLabel: t('common.back') }}
        style={tw`px-[6px] py-[10px]`}
      >
        <BackArrow />
      </AppTouchable>
      <View style={[tw`flex-1 flex-row rounded-[10px] bg-white`, { height: wp(76) }]}>
        <AppTouchable
          onPress={props.onPlace}
          testID={`${id}-destination`}
          style={tw`flex-1 justify-center px-[8px]`}
          params={{ accessibilityRole: 'button' }}
        >
          <AppText
            numberOfLines={1}
            style={tw`text-[13px] font-semibold text-black`}
            text={props.place}
          />
        </AppTouchable>
        <Divider />
        <AppTouchable
          onPress={openCalendar}
          testID={`${id}-dates`}
          style={tw`justify-center px-[8px]`}
          params={{ accessibilityRole: 'button' }}
        >
          <AppText style={tw`text-[11px] text-black`} text={dateText(props.start)} />
          <AppText style={tw`text-[11px] text-black`} text={dateText(props.end)} />
        </AppTouchable>
        <Divider />
        <AppTouchable
          onPress={openRooms}
          testID={`${id}-guests`}
          style={tw`justify-center px-[8px]`}
          params={{ accessibilityRole: 'button' }}
        >
          <AppText
            style={tw`text-[11px] text-black`}
            text={t('common.adult', { count: props.adults })}
          />
          <AppText
            style={tw`text-[11px] text-black`}
            text={t('common.room', { count: props.rooms })}
          />
        </AppTouchable>
        <Divider />
        <AppTouchable
          onPress={props.onKeywords}
          testID={`${id}-keywords`}
          style={tw`flex-1 justify-center px-[8px]`}
          params={{ accessibilityRole: 'button' }}
        >
          <AppText
            numberOfLines={2}
            style={[
              tw`text-[11px]`,
              { color: props.keywords ? '#000000' : props.placeholderColour },
            ]}
            text={props.keywords || t('components.hotel-search.location-selector.index.keywords')}
          />
        </AppTouchable>
      </View>
    </View>
  );
}

export type SearchChipProps = {
  testID: string;
  removeTestID: string;
  label: string;
  /** Called with the chip's own value, so one stable handler serves every chip. */
  onRemove: (value: never) => void;
  value: unknown;
};

/** A chosen filter as a dark pill with its close button. */
export const SearchChip = memo(function SearchChip({
  testID,
  removeTestID,
  label,
  onRemove,
  value,
}: SearchChipProps) {
  const { t } = useLanguage();
  return (
    <View testID={testID} style={styles.chip}>
      <AppText style={styles.chipText} text={label} />
      <AppTouchable
        onPress={() => onRemove(value as never)}
        testID={removeTestID}
        params={{
          accessibilityRole: 'button',
          accessibilityLabel: `${t('common.close')} ${label}`.trim(),
          hitSlop: 8,
        }}
      >
        <AppCloseSvg width={10} height={10} />
      </AppTouchable>
    </View>
  );
});

export type SearchToolsRowProps = {
  sortTestID: string;
  filterTestID: string;
  /** The key of the chosen sort's name. */
  sortLabelKey: string;
  filterLabel: string;
  /** Chosen filters: the filter button is filled when any is chosen. */
  filterCount: number;
  /** Sort and filter wait while any load of the list runs. */
  disabled: boolean;
  onSort: () => void;
  onFilter: () => void;
  /** The chips, after the two buttons. */
  children?: ReactNode;
};

/** Sort and filter, then the chips, in one row that scrolls sideways. */
export function SearchToolsRow(props: SearchToolsRowProps) {
  const { t } = useLanguage();
  const { disabled } = props;
  const sortLabel = t('components.hotel-list-wrapper.index.sortLabel', {
    sortByLabel: t(props.sortLabelKey),
  });
  const params = {
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
  };
  return (
    <View style={tw`py-[10px]`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-[12px]`}
      >
        <AppTouchable
          onPress={props.onSort}
          testID={props.sortTestID}
          style={[styles.tool, styles.outlined, disabled && styles.dimmed]}
          params={params}
        >
          <SortIcon />
          <AppText style={styles.toolText} text={sortLabel} />
        </AppTouchable>
        <AppTouchable
          onPress={props.onFilter}
          testID={props.filterTestID}
          style={[
            styles.tool,
            props.filterCount > 0 ? styles.filled : styles.outlined,
            disabled && styles.dimmed,
          ]}
          params={params}
        >
          <FilterIcon />
          <AppText style={styles.toolText} text={props.filterLabel} />
        </AppTouchable>
        {props.children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: tw`my-[10px] w-[1px] bg-[#E4E4E4]`,
  tool: tw`mr-[8px] h-[30px] flex-row items-center rounded-full px-[12px]`,
  outlined: tw`border border-white`,
  filled: tw`bg-[#343434]`,
  dimmed: tw`opacity-50`,
  toolText: tw`ml-[4px] text-[12px] text-white`,
  chip: tw`mr-[8px] h-[30px] flex-row items-center rounded-full bg-[#343434] pl-[12px] pr-[8px]`,
  chipText: tw`mr-[6px] text-[12px] text-white`,
});
