import BookLocationScreen from 'app/features/search/screens/BookLocationScreen';
import ContainerScreen from 'app/shell/tabs/ContainerScreen';
import HomeBookingScreen from 'app/features/search/screens/HomeBookingScreen';
import HomeSearchScreen from 'app/features/search/screens/HomeSearchScreen';
import HotelDetailScreen from 'app/features/hotel/screens/HotelDetailScreen';
import HotelFacilityScreen from 'app/features/hotel/screens/HotelFacilityScreen';
import MeetingScreen from 'app/features/home/screens/MeetingScreen';
import PopularDestinationList from 'app/features/home/screens/PopularDestinationList';
import Web3MeetingExplore from 'app/features/home/screens/Web3MeetingExplore';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

export function MainRoutes() {
  return (
    <>
      <Stack.Screen name="ContainerScreen" component={ContainerScreen} options={noHeader} />
      <Stack.Screen name="HomeSearchScreen" component={HomeSearchScreen} options={noHeader} />
      <Stack.Screen name="HomeBookingScreen" component={HomeBookingScreen} options={noHeader} />
      <Stack.Screen name="BookLocationScreen" component={BookLocationScreen} options={noHeader} />
      <Stack.Screen name="HotelDetailScreen" component={HotelDetailScreen} options={noHeader} />
      <Stack.Screen name="HotelFacilityScreen" component={HotelFacilityScreen} options={noHeader} />
      <Stack.Screen
        name="PopularDestinationList"
        component={PopularDestinationList}
        options={noHeader}
      />
      <Stack.Screen name="Web3MeetingExplore" component={Web3MeetingExplore} options={noHeader} />
      <Stack.Screen name="Web3MeetingScreen" component={MeetingScreen} options={noHeader} />
    </>
  );
}
