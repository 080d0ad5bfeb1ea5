import { StyleSheet, View } from 'react-native';

import { AppQivLoading } from 'app/components/AppQivLoading';

export interface AppWebLoadingProps {
  theme?: 'light' | 'dark';
}

/** The cover an in-app web page shows over its area while the page loads. */
export function AppWebLoading({ theme = 'light' }: AppWebLoadingProps) {
  return (
    <View
      testID="app-web-loading"
      style={[styles.cover, { backgroundColor: theme === 'dark' ? '#181818' : '#FFFFFF' }]}
    >
      <AppQivLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
