import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the app factory is in place.
export default function App() {
  useEffect(() => {
    globalThis.performance?.mark?.('home-usable');
  }, []);
  return (
    <View style={styles.container} testID="app-root">
      <Text>Corvinda</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
