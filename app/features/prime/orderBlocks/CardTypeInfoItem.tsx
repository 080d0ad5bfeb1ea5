// One guarantee card brand: its picture, when the app has one, and its name.
import { Image, type ImageSourcePropType } from 'react-native';
import { Text, View } from 'react-native';

import { DECORATIVE } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';

/**
 * Here value appears in the row's test ID and text is what the guest reads, so text must arrive
 * already translated.
 */
export interface CardTypeInfo {
  text: string;
  value: string;
  image?: ImageSourcePropType;
}

/**
 * Without an image the slot is dropped along with its 6-point margin, so the name starts at the
 * left edge.
 */
export function CardTypeInfoItem({ cardType }: { cardType: CardTypeInfo }) {
  return (
    <View testID={`card-type-${cardType.value}`} style={tw`flex-row items-center`}>
      {cardType.image ? (
        <Image
          {...DECORATIVE}
          source={cardType.image}
          style={{ width: 30, aspectRatio: 10 / 7, marginRight: 6 }}
        />
      ) : null}
      <Text style={tw`text-sm text-[#181818]`}>{cardType.text}</Text>
    </View>
  );
}
