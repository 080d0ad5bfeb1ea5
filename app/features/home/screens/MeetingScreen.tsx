// The meetings calendar: year, month and city buttons over the meetings of that period and city,
// the upcoming ones first.
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { DECORATIVE } from 'app/components/a11y';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { Web3MeetingList } from '../components/Web3MeetingList';
import { useMeetingScreen } from '../hooks/useMeetingScreen';
import {
  cityButtonText,
  monthButtonEnabled,
  monthButtonText,
  yearButtonText,
} from '../meetings.rules';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const HEADER = require('app/commons/assets/images/meeting/meeting-bg-1.png');

function ArrowDown() {
  return (
    <AppSvgIcon width={12} height={12} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

function ClockIcon() {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 3" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

/**
 * A pill with one line of text and an arrow. `disabled` is handed on twice, as `disabled` and as
 * `aria-disabled`, so the press state and what a screen reader is told come from one value; left
 * out, both are undefined.
 */
function FilterButton(props: {
  testID: string;
  text: string;
  /**
   * The flex share of the row. With 2, 2 and 3 below, year and month take about 2/7 of the width
   * each and the city 3/7.
   */
  grow: number;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <AppTouchable
      testID={props.testID}
      onPress={props.onPress}
      params={{
        accessibilityRole: 'button',
        disabled: props.disabled,
        'aria-disabled': props.disabled,
      }}
      style={[
        tw`flex-row items-center justify-between rounded-full px-3 mx-1`,
        { flex: props.grow, height: wp(96), backgroundColor: '#2C2C2C' },
      ]}
    >
      <Text style={[tw`text-white`, { fontSize: fs(24) }]} numberOfLines={1}>
        {props.text}
      </Text>
      <ArrowDown />
    </AppTouchable>
  );
}

/**
 * Reads the filter and hands its parts down without changing it here. A button opens a sheet by
 * its `EmitModal` key, and that sheet's Confirm writes the choice to `meetFilter` in the store.
 */
function MeetingScreen(_props: RootScreenProps<'Web3MeetingScreen'>) {
  const { t } = useLanguage();
  // The list is asked for `cityValue`, not for the filter's own location; the city button and the
  // city sheet work from `cities`.
  const { filter, cities, cityValue, getCities } = useMeetingScreen();
  // One value for both the button's state and the guard in its `onPress`, so the two can't
  // disagree.
  const monthEnabled = monthButtonEnabled(filter);

  // Built here and passed to the list as an element. Its panel is rounded at the top, the footer
  // below is rounded at the bottom, and the list's style has the same `#1C1C1E` and side margin,
  // so together they look like one card. A colour or margin changed in one place has to change in
  // all three.
  const header = (
    <View>
      <Image
        source={HEADER}
        contentFit="cover"
        {...DECORATIVE}
        style={[tw`mx-3 mt-3 rounded-xl`, { height: wp(256) }]}
      />
      <View style={[tw`mx-3 mt-3 px-2 pt-4 rounded-t-xl`, { backgroundColor: '#1C1C1E' }]}>
        <View style={tw`flex-row justify-between px-1 mb-2`}>
          <View style={tw`flex-row items-center`}>
            <ClockIcon />
            <Text style={tw`text-white ml-1`}>{t('pages.meetings.index.time')}</Text>
          </View>
          <Text style={tw`text-white`}>{t('pages.meetings.index.location')}</Text>
        </View>
        <View style={tw`flex-row mb-4`}>
          <FilterButton
            testID="meeting-year-button"
            text={yearButtonText(filter, t)}
            grow={2}
            onPress={() => AppOpenModal(EmitModal.MeetYear)}
          />
          <FilterButton
            testID="meeting-month-button"
            text={monthButtonText(filter, t)}
            grow={2}
            disabled={!monthEnabled}
            onPress={() => {
              // A second stop besides `disabled`: even if a press gets through, the month sheet
              // doesn't open while `monthEnabled` is false.
              if (monthEnabled) AppOpenModal(EmitModal.MeetMonth);
            }}
          />
          <FilterButton
            testID="meeting-city-button"
            text={cityButtonText(filter, cities, t)}
            grow={3}
            onPress={() => AppOpenModal(EmitModal.MeetLocation, { citys: cities.names })}
          />
        </View>
      </View>
    </View>
  );

  // A refresh of the list also asks for the cities again; `void` drops the promise, as nothing
  // here waits for it.
  return (
    <View style={tw`flex-1 bg-black`} testID="meeting-screen">
      <AppDarkNavbar title={t('pages.tabbar.conference')} bottomBorder={false} />
      <Web3MeetingList
        year={filter.year}
        month={filter.month}
        location={cityValue}
        onRefresh={() => void getCities()}
        header={header}
        footer={
          <View
            style={[tw`mx-3 mb-6 rounded-b-xl`, { height: wp(20), backgroundColor: '#1C1C1E' }]}
          />
        }
        style={[tw`mx-3 px-3`, { backgroundColor: '#1C1C1E' }]}
      />
    </View>
  );
}

/**
 * `withInit` takes the status bar mode first and returns the function that wraps the screen, hence
 * the two calls.
 */
export default withInit(StatusBarMode.Light)(MeetingScreen);
