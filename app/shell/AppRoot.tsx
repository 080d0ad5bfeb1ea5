import { StyleSheet, Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Qiv</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#181818' },
  title: { color: '#ffffff', fontSize: 28 },
});
