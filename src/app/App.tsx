import { StyleSheet, Text, View } from 'react-native';

import { installDevHooks } from '@/utils/devHooks';

installDevHooks();

// Start page until the app shell lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Vendaro</Text>
      <Text>Your audio travel companion</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
