// Sheet 7: when a rate's booking is confirmed; the opener hands the message already translated.
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';

export interface RoomRequestModalProps {
  message?: unknown;
}

export default function RoomRequestModal({ message }: RoomRequestModalProps) {
  return (
    <View testID="room-request" style={tw`bg-white rounded-t-2xl px-8 py-10`}>
      <Text testID="room-request-message" style={tw`text-sm text-black leading-6`}>
        {typeof message === 'string' ? message : ''}
      </Text>
    </View>
  );
}
