/*
 * Draws the destination picker entirely from what usePrimeLocation returns for the route's params;
 * the component keeps no state of its own. Two independent conditions shape the page: whether the
 * typed text is empty decides between search output and the nearby block, and filterMode decides
 * between the filters with a confirm footer and the popular places. Choices flow back through the
 * picker's callbacks, and the place lists close the screen through its goBack.
 */
import { View } from 'react-native';

import { ConfirmFooter } from 'app/components/ConfirmFooter';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import {
  BookPopularPlace,
  LocationHeading,
  LocationHistory,
  LocationNearby,
  LocationPickerFrame,
  LocationPlaces,
} from 'app/features/search';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppEmpty } from '../components/AppEmpty';
import { PrimeSearchHotelFilter } from '../components/PrimeSearchHotelFilter';
import { PrimeSearchHotFilter } from '../components/PrimeSearchHotFilter';
import { usePrimeLocation } from '../hooks/usePrimeLocation';
import { FIELD_MAX_LENGTH } from './PrimeLocationScreen.rules';

// The premium destination screen: type, or pick a recent search, the current place or a popular
// one; with a city chosen and keywords asked for, promotions, groups and brands as well.
function PrimeLocationScreen({ route }: RootScreenProps<'PrimeLocationScreen'>) {
  const { t } = useLanguage();
  const picker = usePrimeLocation(route.params);
  // filterMode is read twice below, for the footer and for the lower section, so the confirm
  // button appears exactly when there are filters to confirm.
  const { text, loading, results, history, filterMode } = picker;

  // The loading test comes before the results test, so a search in progress shows the spinner even
  // if results still holds places, and the empty notice waits until loading ends. The history
  // block sits outside the text condition and is rendered with or without typed text.
  return (
    <LocationPickerFrame
      testIDPrefix="prime-location"
      picker={picker}
      maxLength={FIELD_MAX_LENGTH}
      scrollStyle={tw`flex-1`}
      footer={
        filterMode ? (
          <ConfirmFooter
            testID="prime-location-confirm"
            text={t('pages.wallet.agreement.confirm')}
            onPress={() => void picker.onConfirm()}
          />
        ) : null
      }
    >
      <View style={tw`px-4`}>
        {text !== '' ? (
          <View testID="prime-location-results">
            {loading ? (
              <AppPageLoading color="#888" style={tw`h-24`} />
            ) : results.length > 0 ? (
              <LocationPlaces
                titleKey="components.hotel-search.location-selector.index.searchResult"
                testID="prime-search-results"
                isPrime
                query={text}
                place={results}
                onClose={picker.goBack}
              />
            ) : (
              <AppEmpty />
            )}
          </View>
        ) : (
          <LocationNearby picker={picker} isPrime />
        )}
        <LocationHistory
          testIDPrefix="prime-location"
          isPrime
          history={history}
          onClear={() => void picker.onClearHistory()}
          onClose={picker.goBack}
        />
      </View>
      {filterMode ? (
        <View testID="prime-location-filters" style={tw`pb-6`}>
          <PrimeSearchHotFilter value={picker.promotions} onChange={picker.setPromotions} />
          <View style={tw`mt-4 h-[0.48rem] bg-[#F3F3F3]`} />
          <PrimeSearchHotelFilter
            groupValue={picker.groups}
            brandValue={picker.brands}
            onChange={picker.onFilterChange}
          />
        </View>
      ) : (
        <View style={tw`px-4 pb-10`}>
          <LocationHeading
            text={t('components.hotel-search.location-selector.index.Popular_destinations')}
          />
          <BookPopularPlace isPrime onClose={picker.goBack} />
        </View>
      )}
    </LocationPickerFrame>
  );
}

/**
 * The wrapped component is the export, so navigation gets the screen together with its dark status
 * bar mode.
 */
export default withInit(StatusBarMode.Dark)(PrimeLocationScreen);
