import { Keyboard, ScrollView, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import {
  BookPopularPlace,
  BookSearchPlace,
  CurrentLocationSearch,
  LocationHeading,
  LocationHistory,
  LocationSearchBar,
} from 'app/features/search';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';
import { RequestPermissionDialog } from 'app/shell/overlays/RequestPermissionDialog';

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
  const { text, loading, results, history, filterMode } = picker;

  return (
    <AppSafeView style={tw`flex-1 bg-white`} onTouchStart={() => Keyboard.dismiss()}>
      <LocationSearchBar
        testIDPrefix="prime-location"
        field={picker.field}
        maxLength={FIELD_MAX_LENGTH}
        onChangeText={picker.onChangeText}
        onSubmit={picker.onSubmit}
        onBack={picker.goBack}
      />
      <ScrollView style={tw`flex-1`} keyboardShouldPersistTaps="handled">
        <View style={tw`px-4`}>
          {text !== '' ? (
            <View testID="prime-location-results">
              {loading ? (
                <AppPageLoading color="#888" style={tw`h-24`} />
              ) : results.length > 0 ? (
                <>
                  <LocationHeading
                    text={t('components.hotel-search.location-selector.index.searchResult')}
                  />
                  <BookSearchPlace
                    testID="prime-search-results"
                    isPrime
                    query={text}
                    place={results}
                    onClose={picker.goBack}
                  />
                </>
              ) : (
                <AppEmpty />
              )}
            </View>
          ) : (
            <View onTouchStart={picker.onLocationTouch}>
              <CurrentLocationSearch
                isPrime
                isRefresh={picker.focused}
                onRequest={picker.onBlockedReport}
                onClose={picker.goBack}
              />
            </View>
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
      </ScrollView>
      {filterMode ? (
        <View style={tw`px-4 pb-6 pt-3`}>
          <AppButton
            testID="prime-location-confirm"
            text={t('pages.wallet.agreement.confirm')}
            btnStyle={tw`rounded-full bg-primary-500`}
            onPress={() => void picker.onConfirm()}
          />
        </View>
      ) : null}
      <RequestPermissionDialog
        isModalVisible={picker.dialogShown}
        content={t('components.confirm-modal.location_permission')}
        onConfirm={picker.onDialogSettings}
        onDismiss={picker.onDialogCancel}
      />
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Dark)(PrimeLocationScreen);
