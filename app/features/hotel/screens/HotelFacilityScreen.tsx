/*
 * Draws the hotel's description, amenities and policies as stacked sections under a row of tabs.
 * The hook turns the route's hotel into content and an active index, and it receives the layout,
 * scroll and tab events that keep the two in step. Tabs and sections are both mapped from the same
 * list of present sections, so one index means the same section in each.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppBack } from 'app/components/AppBack';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import type { HotelDetail } from 'app/domain/hotel/hotelRecords';
import { HtmlView } from 'app/platform/htmlView';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { termsTagStyles } from '../components/HotelTerms';
import { useFacilityTabs } from '../hooks/useFacilityTabs';
import { useTexts } from '../hooks/useTexts';
import { amenityRows, type FacilitySectionKey } from './HotelFacilityScreen.rules';

/**
 * These are text keys, passed to the translator at render; the bracketed part belongs to the key
 * and is not filled in. The record type demands a title for each section key.
 */
const TITLES: Record<FacilitySectionKey, string> = {
  descriptions: 'pages.hotel.desc.[id].descriptions',
  amenities: 'pages.hotel.desc.[id].amenities',
  policies: 'pages.hotel.desc.[id].policies',
};

/**
 * Built once when the module loads, so the HTML views get the same style objects on every render.
 */
const TAGS = termsTagStyles(8);
const BLACK = { color: '#000000', fontSize: 12 };

/** The hotel's description, amenities and policies, with tabs that follow the reading. */
function HotelFacilityScreen({ route }: RootScreenProps<'HotelFacilityScreen'>) {
  const t = useTexts();
  // The hotel may be absent or partly filled; the hook accepts both, and with no sections the tab
  // row is left out.
  const hotel = route.params?.hotel as Partial<HotelDetail> | undefined;
  const { content, active, scroller, spacer, onSectionLayout, onViewportLayout, onScroll, onTab } =
    useFacilityTabs(hotel);

  // Whatever is neither description nor amenities falls through to the policies, so a new section
  // key needs its own branch here.
  const body = (key: FacilitySectionKey) => {
    if (key === 'descriptions')
      return <HtmlView html={content.description} baseStyle={BLACK} tagsStyles={TAGS} />;
    if (key === 'amenities') {
      // Amenities are laid out in pairs: five names give rows of two, two and one, and the last
      // name then takes the full width because its cell stretches.
      return amenityRows(content.amenities).map((row, r) => (
        <View key={r} style={tw`flex-row py-1`}>
          {row.map((name, c) => (
            <Text key={c} style={tw`flex-1 text-xs text-black pr-2`} testID="facility-amenity">
              {name}
            </Text>
          ))}
        </View>
      ));
    }
    return content.policies.map((html, i) => (
      <HtmlView key={i} html={html} baseStyle={BLACK} tagsStyles={TAGS} testID="facility-policy" />
    ));
  };

  // The section's layout handler is made per index during render, so the measured tops line up
  // with the tab numbers. The view at the end takes its height from the hook and adds room to
  // scroll below the last section.
  return (
    <AppSafeView edges={['top']} style="flex-1 bg-app-dark">
      <AppBack theme="dark" />
      {content.sections.length > 0 ? (
        <View style={tw`flex-row border-b border-gray-800`} accessibilityRole="tablist">
          {content.sections.map((key, i) => {
            const selected = i === active;
            return (
              <AppTouchable
                key={key}
                onPress={() => onTab(i)}
                testID={`facility-tab-${key}`}
                params={{
                  accessibilityRole: 'tab',
                  accessibilityState: { selected },
                  'aria-selected': selected,
                }}
                style={tw`flex-1 items-center py-3`}
              >
                <Text style={tw`text-sm ${selected ? 'text-white font-noto600' : 'text-gray-500'}`}>
                  {t(TITLES[key])}
                </Text>
                <View
                  style={tw`mt-1 h-0.5 w-8 ${selected ? 'bg-primary-500' : 'bg-transparent'}`}
                />
              </AppTouchable>
            );
          })}
        </View>
      ) : null}
      <ScrollView
        ref={scroller}
        style={tw`flex-1`}
        contentContainerStyle={tw`p-4 pb-10`}
        onScroll={onScroll}
        onLayout={onViewportLayout}
        scrollEventThrottle={32}
        testID="facility-scroll"
      >
        {content.sections.map((key, i) => (
          <View
            key={key}
            onLayout={onSectionLayout(i)}
            style={tw`mb-4 rounded-xl overflow-hidden`}
            testID={`facility-section-${key}`}
          >
            <View style={tw`bg-gray-100 px-3 py-2`}>
              <Text style={tw`text-sm font-noto600 text-black`}>{t(TITLES[key])}</Text>
            </View>
            <View style={tw`bg-white px-3 py-2`}>{body(key)}</View>
          </View>
        ))}
        <View style={{ height: spacer }} />
      </ScrollView>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(HotelFacilityScreen);
