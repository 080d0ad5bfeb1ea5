import type { ReactNode } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Circle, Path } from 'react-native-svg';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { AppInput } from 'app/components/AppInput';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';
import { RequestPermissionDialog } from 'app/shell/overlays/RequestPermissionDialog';
import { BookPopularPlace } from '../components/BookPopularPlace';
import { BookSearchHistory } from '../components/BookSearchHistory';
import { BookSearchPlace } from '../components/BookSearchPlace';
import { CurrentLocationSearch } from '../components/CurrentLocationSearch';
import { useBookLocation } from '../hooks/useBookLocation';
import { FIELD_MAX_LENGTH, shownRecommendations } from './BookLocationScreen.rules';
import { DECORATIVE } from 'app/components/a11y';

const ARROW_DARK = require('app/commons/assets/images/common/arrow-left-dark-icon.png');
const NO_RESULT = require('app/commons/assets/images/common/order-page-empty-icon.png');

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
    <View style={tw`flex-row items-center justify-between mt-5 mb-3`}>
      <Text style={tw`text-base font-bold text-black`}>{text}</Text>
      {right}
    </View>
  );
}

// The destination picker of the hotel search: type, then choose or submit; every choice goes back.
function BookLocationScreen({ route }: RootScreenProps<'BookLocationScreen'>) {
  const { t } = useLanguage();
  const picker = useBookLocation(route.params);
  const { text, searching, results, recommendations, history } = picker;
  const extra = shownRecommendations(results, recommendations);

  return (
    <AppSafeView
      edges={['top']}
      style={tw`flex-1 bg-white`}
      onTouchStart={() => Keyboard.dismiss()}
    >
      <View testID="book-location-screen" style={tw`flex-row items-center px-4 py-2`}>
        <TouchableOpacity
          testID="book-location-back"
          accessibilityRole="button"
          accessibilityLabel={t('components.hotel-search.location-selector.index.back')}
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={10}
          onPress={picker.goBack}
        >
          <Image {...DECORATIVE} source={ARROW_DARK} contentFit="contain" style={tw`w-6 h-6`} />
        </TouchableOpacity>
        <View style={tw`flex-1 ml-3`}>
          <View style={tw`absolute left-3 top-0 bottom-0 justify-center z-10`} pointerEvents="none">
            <SearchIcon />
          </View>
          <AppInput
            testID="book-location-input"
            value={picker.field}
            onChange={picker.onChangeText}
            placeholder={t('components.hotel-search.location-selector.index.Search')}
            maxLength={FIELD_MAX_LENGTH}
            inputStyle={tw`pl-9 pr-8 rounded-full bg-gray-100`}
            params={{
              returnKeyType: 'search',
              onSubmitEditing: picker.onSubmit,
              accessibilityLabel: t('components.hotel-search.location-selector.index.Search'),
              autoCorrect: false,
            }}
          />
        </View>
      </View>
      <ScrollView style={tw`flex-1 px-4`} keyboardShouldPersistTaps="handled">
        {text !== '' ? (
          <View testID="book-location-results">
            {searching ? (
              <View testID="book-location-searching" style={tw`flex-row items-center py-4`}>
                <AppQivLoading />
                <Text style={tw`ml-2 text-sm text-gray-600`}>
                  {t('components.hotel-search.location-selector.index.searching')}
                </Text>
              </View>
            ) : (
              <>
                {results.length > 0 ? (
                  <>
                    <Heading
                      text={t('components.hotel-search.location-selector.index.searchResult')}
                    />
                    <BookSearchPlace
                      testID="search-results"
                      query={text}
                      place={results}
                      onClose={picker.goBack}
                    />
                  </>
                ) : (
                  <View testID="book-location-no-result" style={tw`flex-row items-center py-4`}>
                    <Image
                      {...DECORATIVE}
                      source={NO_RESULT}
                      contentFit="contain"
                      style={tw`w-10 h-10`}
                    />
                    <Text style={tw`ml-2 text-sm text-gray-600`}>
                      {t('components.hotel-search.location-selector.index.noResult')}
                    </Text>
                  </View>
                )}
                {extra.length > 0 ? (
                  <>
                    <Heading
                      text={t('components.hotel-search.location-selector.index.recommendOptions')}
                    />
                    <BookSearchPlace
                      testID="search-recommendations"
                      query={text}
                      place={extra}
                      onClose={picker.goBack}
                    />
                  </>
                ) : null}
              </>
            )}
          </View>
        ) : (
          <View onTouchStart={picker.onLocationTouch}>
            <CurrentLocationSearch
              isRefresh={picker.focused}
              onRequest={picker.onBlockedReport}
              onClose={picker.goBack}
            />
          </View>
        )}
        {history.length > 0 ? (
          <View testID="book-location-history">
            <Heading
              text={t('components.hotel-search.location-selector.index.Recent_search')}
              right={
                // The word stays as it is in every language.
                <AppButton
                  testID="book-location-clear-history"
                  text="Clear"
                  btnStyle={tw`h-7 px-2`}
                  txtStyle={tw`text-sm text-gray-600`}
                  onPress={() => void picker.onClearSearchHistory()}
                />
              }
            />
            <BookSearchHistory place={history} onClose={picker.goBack} />
          </View>
        ) : null}
        <Heading text={t('components.hotel-search.location-selector.index.Popular_destinations')} />
        <BookPopularPlace onClose={picker.goBack} />
        <View style={tw`h-10`} />
      </ScrollView>
      <RequestPermissionDialog
        isModalVisible={picker.dialogShown}
        content={t('components.confirm-modal.location_permission')}
        onConfirm={picker.onDialogSettings}
        onDismiss={picker.onDialogCancel}
      />
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Dark)(BookLocationScreen);
