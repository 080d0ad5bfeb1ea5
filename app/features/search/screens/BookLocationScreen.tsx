/*
 * Renders the destination picker from the state and actions that one hook returns; the component
 * keeps no state of its own. The field's text decides the upper part: with text, the search wait
 * or its outcome; without it, the nearby part. The history and the popular destinations follow in
 * either case. The lists share one goBack as their close action, so a choice leads back to the
 * screen before.
 */
import { Text, View } from 'react-native';
import { Image } from 'expo-image';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppQivLoading } from 'app/components/AppQivLoading';
import type { SafeEdge } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';
import { BookPopularPlace } from '../components/BookPopularPlace';
import {
  LocationHeading,
  LocationHistory,
  LocationNearby,
  LocationPickerFrame,
  LocationPlaces,
} from '../components/LocationPickerParts';
import { useBookLocation } from '../hooks/useBookLocation';
import { FIELD_MAX_LENGTH, shownRecommendations } from './BookLocationScreen.rules';
import { DECORATIVE } from 'app/components/a11y';

/**
 * Held outside the component, so each render passes the same array.
 */
const TOP_EDGE: readonly SafeEdge[] = ['top'];
/**
 * The bundler resolves the image from this call, so the path must stay a literal string.
 */
const NO_RESULT = require('app/commons/assets/images/common/order-page-empty-icon.png');

// The destination picker of the hotel search: type, then choose or submit; every choice goes back.
function BookLocationScreen({ route }: RootScreenProps<'BookLocationScreen'>) {
  const { t } = useLanguage();
  // The route params set the kind of search and may bring opening keywords; what is shown below is
  // read from the hook's answer.
  const picker = useBookLocation(route.params);
  const { text, searching, results, recommendations, history } = picker;
  // Worked out on each render from both lists: 15 results and 10 recommendations leave 5 here, 25
  // results leave none, and an empty array hides the section.
  const extra = shownRecommendations(results, recommendations);

  // While a search is out, both lists give way to the wait row. After it, an empty result shows
  // the no-result row and recommendations can still follow: 0 results and 3 recommendations give
  // that row and 3 choices. Typing unmounts the nearby part, and emptying the field mounts it
  // anew.
  return (
    <LocationPickerFrame
      testIDPrefix="book-location"
      picker={picker}
      maxLength={FIELD_MAX_LENGTH}
      edges={TOP_EDGE}
      scrollStyle={tw`flex-1 px-4`}
    >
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
                <LocationPlaces
                  titleKey="components.hotel-search.location-selector.index.searchResult"
                  testID="search-results"
                  query={text}
                  place={results}
                  onClose={picker.goBack}
                />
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
                <LocationPlaces
                  titleKey="components.hotel-search.location-selector.index.recommendOptions"
                  testID="search-recommendations"
                  query={text}
                  place={extra}
                  onClose={picker.goBack}
                />
              ) : null}
            </>
          )}
        </View>
      ) : (
        <LocationNearby picker={picker} />
      )}
      <LocationHistory
        testIDPrefix="book-location"
        history={history}
        onClear={() => void picker.onClearSearchHistory()}
        onClose={picker.goBack}
      />
      <LocationHeading
        text={t('components.hotel-search.location-selector.index.Popular_destinations')}
      />
      <BookPopularPlace onClose={picker.goBack} />
      <View style={tw`h-10`} />
    </LocationPickerFrame>
  );
}

export default withInit(StatusBarMode.Dark)(BookLocationScreen);
