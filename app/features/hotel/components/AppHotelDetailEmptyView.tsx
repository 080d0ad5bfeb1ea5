/*
 * Draws the white card shown in place of a room list, with a picture above one translated line.
 * The picture is a component of its own, exported so that it can be used without the card.
 */
import { Image } from 'expo-image';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';

import { useTexts } from '../hooks/useTexts';
import { DECORATIVE } from 'app/components/a11y';

/**
 * The path is a literal because the bundler resolves `require` for images at build time.
 */
const EMPTY_PICTURE = require('app/commons/assets/images/hotel/qiv-empty-icon.png');

/** The empty-state picture, 4rem square. */
export function AppQivEmpty() {
  return (
    <Image
      {...DECORATIVE}
      source={EMPTY_PICTURE}
      style={tw`w-16 h-16`}
      contentFit="contain"
      accessibilityIgnoresInvertColors
      accessible={false}
    />
  );
}

/** The card that stands in for rooms when none can be booked for the stay. */
export function AppHotelDetailEmptyView({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTexts();
  // The caller's `style` comes last and wins over the card's own padding and colours.
  return (
    <View
      style={[tw`bg-white rounded-xl items-center py-6 px-4`, style]}
      testID="hotel-rooms-empty"
    >
      <AppQivEmpty />
      <Text style={tw`mt-2 max-w-48 text-center text-sm text-gray-700`}>
        {t('pages.hotel.details.screen.empty')}
      </Text>
    </View>
  );
}
