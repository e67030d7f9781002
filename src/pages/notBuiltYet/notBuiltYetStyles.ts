/*
 * Centres a padded screen body holding a grey notice and, 8 below it, a smaller, lighter route
 * line.
 */
import { StyleSheet } from 'react-native';

export const notBuiltYetStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 15, color: '#5D5D5D', textAlign: 'center' },
  route: { fontSize: 13, color: '#9A9A9A', marginTop: 8 },
});
