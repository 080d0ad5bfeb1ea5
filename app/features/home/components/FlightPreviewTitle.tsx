/*
 * Draws a picture over a heading in one centred block; the picture is hidden from assistive
 * technology, so the title is the part that gets read out.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';

/**
 * The path must stay a literal, because Metro resolves require when it bundles.
 */
const FLIGHT_PICTURE = require('app/commons/assets/images/home/action-flight.png');

/** The flight notice's title block: the aeroplane above the title. */
export function FlightPreviewTitle({ title }: { title: string }) {
  return (
    <View style={styles.block} testID="flight-preview-title">
      <Image
        source={FLIGHT_PICTURE}
        accessible={false}
        aria-hidden
        contentFit="contain"
        style={{ width: wp(120), height: wp(120) }}
      />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { marginTop: 8, color: '#000000', fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
