// The parts the two destination pickers (the hotel search's and the premium tier's) draw alike:
// the frame (the bar with back and the search field, the scrolling body, the permission dialog),
// the section headings, the matching places, the current place and the recent searches with
// their Clear. Each picker passes its test-id prefix and its own handlers.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE } from 'app/components/a11y';
import { AppButton } from 'app/components/AppButton';
import { AppInput } from 'app/components/AppInput';
import { AppSafeView, type SafeEdge } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';
import { RequestPermissionDialog } from 'app/shell/overlays/RequestPermissionDialog';

import type { DestinationPlace } from '../destinations';
import type { SearchHistoryItem } from '../storedKeys';
import { BookSearchHistory } from './BookSearchHistory';
import { BookSearchPlace } from './BookSearchPlace';
import { CurrentLocationSearch } from './CurrentLocationSearch';

const ARROW_DARK = require('app/commons/assets/images/common/arrow-left-dark-icon.png');

function SearchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke="#9E9E9E" strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5 L21 21" stroke="#9E9E9E" strokeWidth={2} />
    </Svg>
  );
}

/** A section's title, heard as a heading, with an optional control at its end. */
export function LocationHeading({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <View style={tw`mb-3 mt-5 flex-row items-center justify-between`}>
      <Text accessibilityRole="header" style={tw`text-base font-bold text-black`}>
        {text}
      </Text>
      {right}
    </View>
  );
}

export type LocationSearchBarProps = {
  /** `<prefix>-screen` on the bar, `-back`, `-input`. */
  testIDPrefix: string;
  field: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
};

/** Back, then the rounded search field with its glass. */
export function LocationSearchBar(props: LocationSearchBarProps) {
  const { t } = useLanguage();
  const id = props.testIDPrefix;
  const searchWord = t('components.hotel-search.location-selector.index.Search');
  return (
    <View testID={`${id}-screen`} style={tw`flex-row items-center px-4 py-2`}>
      <TouchableOpacity
        testID={`${id}-back`}
        accessibilityRole="button"
        accessibilityLabel={t('components.hotel-search.location-selector.index.back')}
        activeOpacity={ACTIVE_OPACITY}
        hitSlop={10}
        onPress={props.onBack}
      >
        <Image {...DECORATIVE} source={ARROW_DARK} contentFit="contain" style={tw`h-6 w-6`} />
      </TouchableOpacity>
      <View style={tw`ml-3 flex-1`}>
        <View style={tw`absolute bottom-0 left-3 top-0 z-10 justify-center`} pointerEvents="none">
          <SearchIcon />
        </View>
        <AppInput
          testID={`${id}-input`}
          value={props.field}
          onChange={props.onChangeText}
          placeholder={searchWord}
          maxLength={props.maxLength}
          inputStyle={tw`rounded-full bg-gray-100 pl-9 pr-8`}
          params={{
            returnKeyType: 'search',
            onSubmitEditing: props.onSubmit,
            accessibilityLabel: searchWord,
            autoCorrect: false,
          }}
        />
      </View>
    </View>
  );
}

export type LocationHistoryProps = {
  /** `<prefix>-history` on the section, `-clear-history` on its button. */
  testIDPrefix: string;
  history: SearchHistoryItem[];
  isPrime?: boolean;
  onClear: () => void;
  onClose: () => void;
};

/** The recent searches with Clear; nothing while there are none. */
export function LocationHistory(props: LocationHistoryProps) {
  const { t } = useLanguage();
  if (props.history.length === 0) return null;
  return (
    <View testID={`${props.testIDPrefix}-history`}>
      <LocationHeading
        text={t('components.hotel-search.location-selector.index.Recent_search')}
        right={
          // The word stays as it is in every language.
          <AppButton
            testID={`${props.testIDPrefix}-clear-history`}
            text="Clear"
            btnStyle={tw`h-7 px-2`}
            txtStyle={tw`text-sm text-gray-600`}
            onPress={props.onClear}
          />
        }
      />
      <BookSearchHistory isPrime={props.isPrime} place={props.history} onClose={props.onClose} />
    </View>
  );
}

/** What a picker's hook hands the frame and the current place. */
export type LocationPickerControls = {
  field: string;
  focused: boolean;
  dialogShown: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  goBack: () => void;
  onLocationTouch: () => void;
  onBlockedReport: () => void;
  /** None where the system cannot open the app's settings. */
  onDialogSettings?: () => void;
  onDialogCancel: () => void;
};

export type LocationPickerFrameProps = {
  /** Passed on to the search bar. */
  testIDPrefix: string;
  picker: LocationPickerControls;
  maxLength: number;
  edges?: readonly SafeEdge[];
  scrollStyle: StyleProp<ViewStyle>;
  /** The scrolling body. */
  children: ReactNode;
  /** Below the body, above the permission dialog. */
  footer?: ReactNode;
};

/** The search bar, the body that scrolls under it and the location permission's dialog. */
export function LocationPickerFrame(props: LocationPickerFrameProps) {
  const { t } = useLanguage();
  const { picker } = props;
  return (
    <AppSafeView
      edges={props.edges}
      style={tw`flex-1 bg-white`}
      onTouchStart={() => Keyboard.dismiss()}
    >
      <LocationSearchBar
        testIDPrefix={props.testIDPrefix}
        field={picker.field}
        maxLength={props.maxLength}
        onChangeText={picker.onChangeText}
        onSubmit={picker.onSubmit}
        onBack={picker.goBack}
      />
      <ScrollView style={props.scrollStyle} keyboardShouldPersistTaps="handled">
        {props.children}
      </ScrollView>
      {props.footer}
      <RequestPermissionDialog
        isModalVisible={picker.dialogShown}
        content={t('components.confirm-modal.location_permission')}
        onConfirm={picker.onDialogSettings}
        onDismiss={picker.onDialogCancel}
      />
    </AppSafeView>
  );
}

/** The current place, asked for again when the screen comes back into view. */
export function LocationNearby({
  picker,
  isPrime,
}: {
  picker: LocationPickerControls;
  isPrime?: boolean;
}) {
  return (
    <View onTouchStart={picker.onLocationTouch}>
      <CurrentLocationSearch
        isPrime={isPrime}
        isRefresh={picker.focused}
        onRequest={picker.onBlockedReport}
        onClose={picker.goBack}
      />
    </View>
  );
}

export type LocationPlacesProps = {
  /** The heading's translation key. */
  titleKey: string;
  testID: string;
  isPrime?: boolean;
  query: string;
  place: DestinationPlace[];
  onClose: () => void;
};

/** A heading over places that match the typed words. */
export function LocationPlaces({ titleKey, ...list }: LocationPlacesProps) {
  const { t } = useLanguage();
  return (
    <>
      <LocationHeading text={t(titleKey)} />
      <BookSearchPlace {...list} />
    </>
  );
}
