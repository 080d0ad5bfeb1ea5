import { ActivityIndicator, Text, View, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

export interface AppPageLoadingProps {
  color?: string;
  text?: string;
  style?: ClassOrStyle<ViewStyle>;
}

/** A spinner that fills the page while its content loads. */
export function AppPageLoading({ color = '#f2f2f2', text = '', style }: AppPageLoadingProps) {
  return (
    <View
      testID="app-page-loading"
      style={[tw`flex-1 h-full w-full items-center justify-center`, resolveStyle(style)]}
    >
      <ActivityIndicator size="small" color={color} />
      {text ? <Text style={[tw`mt-4`, { color }]}>{text}</Text> : null}
    </View>
  );
}

export default AppPageLoading;
