// A row of the network sheet in the withdrawal form: the chain's name, and at the right what the
// network charges for a withdrawal.
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';

export function NetworkFeeRow({ name, fee }: { name: string; fee: string }) {
  return (
    <View style={tw`flex-1 flex-row items-center justify-between`}>
      <Text style={tw`text-sm font-bold text-black`}>{name}</Text>
      <Text style={tw`text-xs text-[#6B6B6B]`}>{fee}</Text>
    </View>
  );
}
