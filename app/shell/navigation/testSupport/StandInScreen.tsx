/*
 * Shows a route's name and its parameters as text, with a back button when there is somewhere to
 * go back to. describe turns the parameters into printable JSON, and the testIDs let a test check
 * which screen is open and what it received.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Missing parameters print as '{}', because JSON.stringify(undefined) gives undefined, not text.
 */
const describe = (params: unknown): string => {
  if (params === undefined) return '{}';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'object' && value !== null) {
          // A second meeting with the same object is cut short here; a true cycle would otherwise
          // make JSON.stringify throw.
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        // JSON.stringify drops function properties, so a callback parameter is shown by a marker
        // instead.
        return typeof value === 'function' ? '[function]' : value;
      },
      2,
    );
  } catch {
    // Reached for values JSON cannot hold, such as a BigInt.
    return String(params);
  }
};

/** Stands in for a route's real screen in a test: its name and parameters, and a way back. */
export default function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.paramsText} testID="route-params" selectable>
          {describe(route.params)}
        </Text>
      </ScrollView>
      {navigation.canGoBack() ? (
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="route-back"
        >
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#181818', paddingTop: 64, paddingHorizontal: 20 },
  name: { color: '#FFFFFF', fontSize: 22, fontWeight: '600', marginBottom: 16 },
  params: { flexGrow: 0, maxHeight: 360 },
  paramsText: { color: '#939393', fontSize: 13, fontFamily: 'monospace' },
  back: { marginTop: 24, alignSelf: 'flex-start', paddingVertical: 10, paddingHorizontal: 16 },
  backText: { color: '#F03278', fontSize: 16 },
});
