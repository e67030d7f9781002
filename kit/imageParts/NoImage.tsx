import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getThemeConfig } from '../theme';

const styles = StyleSheet.create({ fallback: { width: '100%', height: '100%' } });

/** The theme's broken-image picture, filling the place of a picture that cannot be shown. */
export function NoImage() {
  return (
    <Image
      source={getThemeConfig().images?.NO_IMAGE ?? undefined}
      style={styles.fallback}
      contentFit="cover"
      testID="errorImage"
    />
  );
}
