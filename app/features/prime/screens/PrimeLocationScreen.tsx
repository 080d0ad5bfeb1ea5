import type { ReactNode } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE } from 'app/components/a11y';
import { AppButton } from 'app/components/AppButton';
import { AppInput } from 'app/components/AppInput';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import {
  BookPopularPlace,
  BookSearchHistory,
  BookSearchPlace,
  CurrentLocationSearch,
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

const ARROW_DARK = require('app/commons/assets/images/common/arrow-left-dark-icon.png');

function SearchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke="#9E9E9E" strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5 L21 21" stroke="#9E9E9E" strokeWidth={2} />
    </Svg>
  );
}

function Heading({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <View style={tw`mb-3 mt-5 flex-row items-center justify-between`}>
      <Text accessibilityRole="header" style={tw`text-base font-bold text-black`}>
        {text}
      </Text>
      {right}
    </View>
  );
}

// The premium destination screen: type, or pick a recent search, the current place or a popular
// one; with a city chosen and keywords asked for, promotions, groups and brands as well.
function PrimeLocationScreen({ route }: RootScreenProps<'PrimeLocationScreen'>) {
  const { t } = useLanguage();
  const picker = usePrimeLocation(route.params);
  const { text, loading, results, history, filterMode } = picker;

  return (
    <AppSafeView style={tw`flex-1 bg-white`} onTouchStart={() => Keyboard.dismiss()}>
      <View testID="prime-location-screen" style={tw`flex-row items-center px-4 py-2`}>
        <TouchableOpacity
          testID="prime-location-back"
          accessibilityRole="button"
          accessibilityLabel={t('components.hotel-search.location-selector.index.back')}
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={10}
          onPress={picker.goBack}
        >
          <Image {...DECORATIVE} source={ARROW_DARK} contentFit="contain" style={tw`h-6 w-6`} />
        </TouchableOpacity>
        <View style={tw`ml-3 flex-1`}>
          <View style={tw`absolute bottom-0 left-3 top-0 z-10 justify-center`} pointerEvents="none">
            <SearchIcon />
          </View>
          <AppInput
            testID="prime-location-input"
            value={picker.field}
            onChange={picker.onChangeText}
            placeholder={t('components.hotel-search.location-selector.index.Search')}
            maxLength={FIELD_MAX_LENGTH}
            inputStyle={tw`rounded-full bg-gray-100 pl-9 pr-8`}
            params={{
              returnKeyType: 'search',
              onSubmitEditing: picker.onSubmit,
              accessibilityLabel: t('components.hotel-search.location-selector.index.Search'),
              autoCorrect: false,
            }}
          />
        </View>
      </View>
      <ScrollView style={tw`flex-1`} keyboardShouldPersistTaps="handled">
        <View style={tw`px-4`}>
          {text !== '' ? (
            <View testID="prime-location-results">
              {loading ? (
                <AppPageLoading color="#888" style={tw`h-24`} />
              ) : results.length > 0 ? (
                <>
                  <Heading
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
          {history.length > 0 ? (
            <View testID="prime-location-history">
              <Heading
                text={t('components.hotel-search.location-selector.index.Recent_search')}
                right={
                  // The word stays as it is in every language.
                  <AppButton
                    testID="prime-location-clear-history"
                    text="Clear"
                    btnStyle={tw`h-7 px-2`}
                    txtStyle={tw`text-sm text-gray-600`}
                    onPress={() => void picker.onClearHistory()}
                  />
                }
              />
              <BookSearchHistory isPrime place={history} onClose={picker.goBack} />
            </View>
          ) : null}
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
            <Heading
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
