// The dashed line between blocks of a booking form card.
import { View } from 'react-native';

import { tw } from 'app/components/theme/tw';

export const DashedRule = () => <View style={tw`my-3 border-t border-dashed border-gray-300`} />;
