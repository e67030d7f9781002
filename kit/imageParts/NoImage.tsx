import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, type StyleProp } from 'react-native';

import { getThemeConfig } from '../theme';
import { pictureNameProps } from './pictureName';

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

const SIZING_KEYS = ['width', 'height', 'flex', 'flexGrow', 'flexBasis', 'aspectRatio'] as const;

/**
 * The box the broken-image picture takes: the caller's picture box when it
 * gives one, so a row keeps its layout around a picture that failed; only a
 * picture with no size of its own fills its parent.
 */
export function noImageStyle(box: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  const flat = (StyleSheet.flatten(box) ?? {}) as Record<string, unknown>;
  const sized = SIZING_KEYS.some((key) => flat[key] !== undefined);
  return sized ? box : [styles.fill, box];
}

/**
 * The theme's broken-image picture, standing in the box of a picture that
 * cannot be shown; it keeps that picture's name, so a reader still hears what
 * is missing.
 */
export function NoImage({ style, alt }: { style?: StyleProp<ImageStyle>; alt?: string }) {
  return (
    <Image
      {...pictureNameProps(alt)}
      source={getThemeConfig().images?.NO_IMAGE ?? undefined}
      style={noImageStyle(style)}
      contentFit="cover"
      testID="errorImage"
    />
  );
}
