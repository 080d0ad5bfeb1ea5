/*
 * Lets the user narrow the result list by price, stars, meals and area. An effect copies the
 * stored filter and the latest options into local state, the controls change only that state, and
 * Confirm writes it back to the store and closes the sheet. Until then the stored filter stays as
 * it was, also after a reset. The slider keeps its own position, so it is steered through a ref
 * and reports its range back through onUpdate.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Image } from 'expo-image';

import { ConfirmFooter } from 'app/components/ConfirmFooter';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { WINDOW_HEIGHT } from 'app/core/device/DeviceUtils';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { getSelectedIcon } from 'app/core/utils/texts';
import { useLanguage } from 'app/i18n/useLanguage';

import { AppSlider, type AppSliderHandle } from '../components/AppSlider';
import { isBreakfastMeal, type HotelSearchFilterOptions } from '../model/records';
import { RatingOptions } from '../model/searchOptions';
import {
  NO_BOUNDS,
  pricesToStore,
  startOfFilter,
  toggled,
  type PriceBounds,
  type PriceRange,
} from './HomeSearchFilter.rules';
import { SearchSheetHeader } from './SearchSheetHeader';

/**
 * Passed on so that users of the sheet can import the rating options from here too.
 */
export { RatingOptions };

export interface HomeSearchFilterProps {
  /** The options of the last search reply; absent before any reply brought them. */
  filters?: unknown;
  onDismiss?: () => void;
}

/**
 * typeof null is also "object", so the truthiness test has to come first. Only the outer shape is
 * checked; boundsOf tests the two prices itself.
 */
const optionsOf = (value: unknown): HotelSearchFilterOptions | undefined =>
  value && typeof value === 'object' ? (value as HotelSearchFilterOptions) : undefined;

type CheckRowProps = {
  rowKey: string;
  label: string;
  /** What a screen reader hears where there is no visible label. */
  spoken?: string;
  selected: boolean;
  onPress: () => void;
};

// A row without a visible label (a meal other than breakfast) is named by its option.
function CheckRow({ rowKey, label, spoken = label, selected, onPress }: CheckRowProps) {
  // The default for spoken applies only when it is left out, so an area is announced by its label.
  // A meal with an empty label falls through the || to its option name. The icon is hidden from
  // screen readers because the checked state already says the same.
  return (
    <AppTouchable
      testID={`home-search-filter-row-${rowKey}`}
      onPress={onPress}
      params={{
        accessibilityRole: 'checkbox',
        accessibilityLabel: label || spoken,
        accessibilityState: { checked: selected },
        'aria-checked': selected,
      }}
      style={tw`flex-row items-center py-2.5`}
    >
      <View aria-hidden>
        <Image source={getSelectedIcon(selected)} style={tw`mr-3 h-4 w-4`} />
      </View>
      <AppText style={tw`text-sm text-black`} text={label} />
    </AppTouchable>
  );
}

/** The star ratings as pills that scroll sideways, each a checkbox. */
function RatingChips({
  ratings,
  onToggle,
}: {
  ratings: string[];
  onToggle: (label: string) => void;
}) {
  const { t } = useLanguage();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`px-4 gap-2`}
    >
      {RatingOptions.map((option) => {
        // The translation key is compared and stored, not the translated text, so a choice
        // survives a change of language.
        const selected = ratings.includes(option.label);
        return (
          <AppTouchable
            key={option.label}
            testID={`home-search-filter-rating-${option.value}`}
            onPress={() => onToggle(option.label)}
            params={{
              accessibilityRole: 'checkbox',
              accessibilityLabel: t(option.label),
              accessibilityState: { checked: selected },
              'aria-checked': selected,
            }}
            style={[
              tw`rounded-full border px-4 py-1.5`,
              selected ? tw`border-primary-500 bg-primary-500` : tw`border-[#E4E4E4] bg-white`,
            ]}
          >
            <AppText
              style={[tw`text-sm`, selected ? tw`text-white` : tw`text-black`]}
              text={t(option.label)}
            />
          </AppTouchable>
        );
      })}
    </ScrollView>
  );
}

/** Price range, star ratings, meals and areas of the result list; Confirm stores all four. */
export default function HomeSearchFilter({ filters, onDismiss }: HomeSearchFilterProps) {
  const { t } = useLanguage();
  const stored = useAppSelector((state) => state.searchFilter);
  const options = optionsOf(filters);
  const slider = useRef<AppSliderHandle>(null);

  // Stays at 0/0 until options arrive; both the slider's limits and the test for an unmoved range
  // use it.
  const [bounds, setBounds] = useState<PriceBounds>(NO_BOUNDS);
  // start is the position handed to the slider and changes only in the effect, while range follows
  // the slider's reports. Keeping them apart means a drag does not feed back into the slider's own
  // props.
  const [start, setStart] = useState<PriceRange>({ min: 0, max: 0 });
  const [range, setRange] = useState<PriceRange>({ min: 0, max: 0 });
  const [ratings, setRatings] = useState<string[]>([]);
  const [meals, setMeals] = useState<string[]>([]);
  const [areas, setAreas] = useState<string[]>([]);
  // Turned off while a thumb is dragged, so the surrounding ScrollView does not scroll along with
  // the gesture.
  const [scrollable, setScrollable] = useState(true);

  // Holds the last bounds for the effect to read without depending on them. If the options
  // disappear, startOfFilter falls back to these and not to 0/0.
  const boundsRef = useRef<PriceBounds>(NO_BOUNDS);
  useEffect(() => {
    // The slider is reset before the new limits and start values reach it with the next render.
    // The ref is still null if no slider is mounted, hence the optional call.
    slider.current?.onResetSelect();
    const next = startOfFilter(stored.filter, options, boundsRef.current);
    boundsRef.current = next.bounds;
    setBounds(next.bounds);
    setStart(next.start);
    // The range starts out equal to start, so a Confirm without touching the slider keeps a stored
    // range such as [200, 350].
    setRange(next.start);
    setRatings(next.ratings);
    setMeals(next.meals);
    setAreas(next.areas);
    // Runs again whenever the stored filter or the options change while the sheet is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, filters]);

  // Clears the local choices only; the store changes when the user confirms afterwards.
  const reset = () => {
    setRatings([]);
    setMeals([]);
    setAreas([]);
    slider.current?.onResetSelect();
    // The range goes to the bounds and not to start, which may be a stored range. With bounds 50
    // and 900 it becomes 50/900, and Confirm then stores an empty price list.
    setRange({ min: bounds.lower, max: bounds.upper });
  };

  // All four lists are handed over together. With bounds 50 to 900, a range of 120 to 900 is
  // stored as [120, 900], while 50 to 900 is stored as []. Without options the bounds are 0/0, so
  // a stored [200, 350] differs from them and is kept.
  const confirm = () => {
    dispatch.searchFilter.storeFilter({
      prices: pricesToStore(range, bounds),
      ratings,
      areas,
      meals,
    });
    onDismiss?.();
  };

  // The updater form works on the latest list, so two quick touches both count.
  const toggleRating = (label: string) => setRatings((list) => toggled(list, label));
  // Without options both lists are empty and their sections are left out, heading included;
  // ratings and price are shown regardless. Choices that have no row stay in the state and are
  // still stored on Confirm.
  const mealOptions = options?.meals ?? [];
  const areaOptions = options?.area ?? [];

  // The body has a fixed height of half the window, so the header and the Confirm button keep
  // their place however many meals and areas are listed.
  return (
    <View testID="home-search-filter" style={tw`bg-white`}>
      <SearchSheetHeader
        title={t('pages.hotel.list.filter_title')}
        onDismiss={onDismiss}
        right={
          <AppText
            testID="home-search-filter-reset"
            onPress={reset}
            style={tw`text-sm text-primary-500`}
            accessibilityRole="button"
            text={t('components.hotel-search.filter.reset')}
          />
        }
      />
      <ScrollView
        style={{ height: WINDOW_HEIGHT * 0.5 }}
        scrollEnabled={scrollable}
        testID="home-search-filter-body"
      >
        <AppText
          style={tw`px-4 pb-4 pt-4 text-base font-bold text-black`}
          text={t('components.hotel.price-range-selector.budget_per_night')}
        />
        <AppSlider
          ref={slider}
          minInit={bounds.lower}
          maxInit={bounds.upper}
          minProps={start.min}
          maxProps={start.max}
          onUpdate={(min, max) => setRange({ min, max })}
          onSlidingStart={() => setScrollable(false)}
          onSlidingEnd={() => setScrollable(true)}
        />
        <AppText
          style={tw`px-4 pb-3 pt-6 text-base font-bold text-black`}
          text={t('components.hotel-search.filter.star_rating')}
        />
        <RatingChips ratings={ratings} onToggle={toggleRating} />
        {mealOptions.length > 0 && (
          <View style={tw`px-4 pt-6`} testID="home-search-filter-policy">
            <AppText
              style={tw`pb-1 text-base font-bold text-black`}
              text={t('components.hotel-search.filter.policy')}
            />
            {mealOptions.map((meal) => (
              <CheckRow
                key={meal.name}
                rowKey={`meal-${meal.name}`}
                label={
                  isBreakfastMeal(meal.name)
                    ? t('components.hotel-search.filter.script.breakfastIncluded')
                    : ''
                }
                spoken={meal.name}
                selected={meals.includes(meal.name)}
                onPress={() => setMeals((list) => toggled(list, meal.name))}
              />
            ))}
          </View>
        )}
        {areaOptions.length > 0 && (
          <View style={tw`px-4 pb-4 pt-6`} testID="home-search-filter-location">
            <AppText
              style={tw`pb-1 text-base font-bold text-black`}
              text={t('components.hotel-search.filter.location')}
            />
            {areaOptions.map((area) => (
              <CheckRow
                key={area.name}
                rowKey={`area-${area.name}`}
                label={area.name}
                selected={areas.includes(area.name)}
                onPress={() => setAreas((list) => toggled(list, area.name))}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <ConfirmFooter
        testID="home-search-filter-confirm"
        text={t('components.confirm-modal.confirm')}
        onPress={confirm}
      />
    </View>
  );
}
