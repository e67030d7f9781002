/*
 * Lets the safe area fill its parent on a white background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@src/themes/Colors';

export const defaultStyles = StyleSheet.create({
  safeAreaView: { flex: 1, backgroundColor: Colors.white },
});
