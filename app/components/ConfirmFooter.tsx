// The round, full-width confirm button at the foot of a filter sheet or a picker, under the part
// that scrolls; the sheets of both result lists and the premium destination picker draw it alike.
import { View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';

export function ConfirmFooter(props: { testID: string; text: string; onPress: () => void }) {
  return (
    <View style={tw`px-4 pb-6 pt-3`}>
      <AppButton
        testID={props.testID}
        text={props.text}
        btnStyle={tw`rounded-full bg-primary-500`}
        onPress={props.onPress}
      />
    </View>
  );
}
