import { ActivityIndicator, Text, View, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { useLanguage } from 'app/i18n/useLanguage';

export interface AppPageLoadingProps {
  color?: string;
  text?: string;
  style?: ClassOrStyle<ViewStyle>;
}

/** A spinner that fills the page while its content loads. */
export function AppPageLoading({ color = '#f2f2f2', text = '', style }: AppPageLoadingProps) {
  const { t } = useLanguage();
  return (
    <View
      testID="app-page-loading"
      style={[tw`flex-1 h-full w-full items-center justify-center`, resolveStyle(style)]}
    >
      {/* A spinner is announced by its name; without one it is a nameless progress bar. */}
      <ActivityIndicator size="small" color={color} accessibilityLabel={t('common.loading')} />
      {text ? <Text style={[tw`mt-4`, { color }]}>{text}</Text> : null}
    </View>
  );
}
