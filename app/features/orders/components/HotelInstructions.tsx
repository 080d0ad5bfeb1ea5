// A titled block of the supplier's arrival instructions: HTML as a rule, plain text where the
// language's title of special instructions is the English one.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { HtmlView } from 'app/platform/htmlView';

import { themeColour } from './HotelCheckTime';

/** The English title of special instructions: under it the supplier sends plain text. */
export const PLAIN_TITLE = 'Special Instructions:';

const tagsStyles = {
  p: { margin: 0, paddingTop: 12, paddingBottom: 8, fontSize: 12 },
  b: { margin: 0, padding: 0, fontSize: 16 },
  ul: { margin: 0, paddingLeft: 12, paddingRight: 12 },
  li: { margin: 0, paddingLeft: 4, paddingRight: 4, fontSize: 12 },
};

export interface HotelInstructionsProps {
  style?: StyleProp<ViewStyle>;
  theme?: string;
  title?: string;
  instructions?: string | null;
}

export function HotelInstructions({
  style,
  theme = 'dark',
  title,
  instructions,
}: HotelInstructionsProps) {
  const color = themeColour(theme);
  return (
    <View testID="hotel-instructions" style={[tw`w-full`, style]}>
      <Text style={[tw`text-sm font-noto600`, { color }]}>{title}</Text>
      {title === PLAIN_TITLE ? (
        <Text style={[tw`text-xs`, { color }]}>{instructions ?? ''}</Text>
      ) : (
        <HtmlView
          html={`<div>${instructions ?? ''}</div>`}
          baseStyle={{ color, fontSize: 12 }}
          tagsStyles={tagsStyles}
        />
      )}
    </View>
  );
}

export default HotelInstructions;
