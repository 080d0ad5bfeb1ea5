import { ActivityIndicator, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';

/** The footer of a list while its next page loads. The text is the same in every language. */
export function AppLoadMore() {
  return (
    <View testID="app-load-more" style={tw`h-12 w-full flex-row items-center justify-center`}>
      {/* The text beside it says it all; the spinner is decoration to a screen reader. */}
      <ActivityIndicator size={18} color="#ddd" aria-hidden />
      <Text style={tw`ml-2 text-gray-100`}>loading more...</Text>
    </View>
  );
}
