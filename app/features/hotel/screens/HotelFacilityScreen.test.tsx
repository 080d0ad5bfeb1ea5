// The facilities screen as opened from the hotel page: its tabs follow the present sections,
// a tab scrolls to its section and the reading position moves the highlight.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from 'app/core/store/store';

import HotelFacilityScreen from './HotelFacilityScreen';

const Stack = createNativeStackNavigator();

/**
 * Indexes 8 and 17 are blank, which leaves 18 described facilities, more than the 16 shown. The
 * empty description removes its tab, and one blank policy beside a real one still keeps the
 * policies section.
 */
const hotel = {
  description: '',
  facilities: Array.from({ length: 20 }, (_, i) => ({
    description: i % 9 === 8 ? '' : `Facility ${i + 1}`,
  })),
  policies: [{ description: '' }, { description: '<p>Quiet hours are from 22:00.</p>' }],
};

async function open() {
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="HotelFacilityScreen"
            component={HotelFacilityScreen as never}
            initialParams={{ hotel }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the state from the tab's props, so a missing tab throws here instead of passing as
 * unselected.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

it('shows tabs for the present sections, 16 amenities, and follows the reading', async () => {
  await open();
  expect(screen.queryByTestId('facility-tab-descriptions')).toBeNull();
  expect(selected('facility-tab-amenities')).toBe(true);
  expect(screen.getAllByTestId('facility-amenity')).toHaveLength(16);

  // The test renderer computes no layout, so the section tops are supplied by hand; without them
  // there would be no position to scroll to.
  await fireEvent(screen.getByTestId('facility-section-amenities'), 'layout', {
    nativeEvent: { layout: { y: 0, height: 500 } },
  });
  await fireEvent(screen.getByTestId('facility-section-policies'), 'layout', {
    nativeEvent: { layout: { y: 516, height: 200 } },
  });

  // The mock replaces the native scroll, so the press moves nothing and the offsets below come
  // only from the fired events.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  await fireEvent.press(screen.getByTestId('facility-tab-policies'));
  expect(scrollTo).toHaveBeenCalledWith({ y: 516, animated: true });

  // Policies start at 516 and count as reached 64 earlier, at 452; one point less, 451, must give
  // the highlight back to amenities.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('facility-scroll'), {
      nativeEvent: { contentOffset: { y: 452 } },
    });
  });
  expect(selected('facility-tab-policies')).toBe(true);
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('facility-scroll'), {
      nativeEvent: { contentOffset: { y: 451 } },
    });
  });
  expect(selected('facility-tab-amenities')).toBe(true);
});
