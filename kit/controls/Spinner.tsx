/*
 * Draws a loading indicator in two independent choices: what to show and which container holds it.
 * The content is the caller's children if there are any, else a glyph, a picture or the platform's
 * indicator, as the theme configuration says at that render. The container's class path is worked
 * out from the props alone and handed to the kit's view, which turns it into a style.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, type ColorValue } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

import { accessibleLabel } from './accessibility';

import { getThemeConfig } from '../theme';
import { Icon } from './Icon';
import { View } from './View';

export type SpinnerStyleName = 'center' | 'centerPadding' | 'centerFullHeight';

export interface SpinnerProps {
  color?: ColorValue;
  containerClassName?: ClassName;
  children?: ReactNode;
  /** Lay the spinner over its parent on a see-through veil. */
  transparent?: boolean;
  styleName?: SpinnerStyleName | string;
  indicatorSize?: 'small' | 'large' | number;
  imageStyle?: ExtraStyle;
}

const CONTAINERS: Record<string, string> = {
  center: 'elements.spinner.center',
  centerPadding: 'elements.spinner.centerPadding',
  centerFullHeight: 'elements.spinner.centerFullHeight',
};

/**
 * The first match wins: a given container class, then the transparent veil, then the style name.
 * With transparent and centerPadding together, the style name is therefore ignored.
 */
export function spinnerContainerClassName({
  containerClassName,
  transparent,
  styleName,
}: Pick<SpinnerProps, 'containerClassName' | 'transparent' | 'styleName'>): ClassName {
  if (containerClassName) return containerClassName;
  if (transparent) return 'elements.spinner.centerAbsoluteTransparent';
  // Looks at own keys only, because a plain lookup of a name such as toString would return an
  // inherited function instead of a class path. An unknown name gives an empty class path.
  return Object.prototype.hasOwnProperty.call(CONTAINERS, styleName ?? '')
    ? CONTAINERS[styleName as string]
    : '';
}

/** The loading indicator the theme chooses: a glyph, a picture, or the platform's own. */
export function Spinner({
  color = 'black',
  containerClassName,
  children,
  transparent = false,
  styleName = 'center',
  indicatorSize = 'small',
  imageStyle = {},
}: SpinnerProps) {
  const theme = getThemeConfig();
  let content = children;
  // Any falsy children, such as null, false or an empty string, count as none and bring up the
  // themed indicator.
  if (!content) {
    // The glyph comes before the picture when the theme turns on both. Its size is the theme's;
    // indicatorSize and color reach only the platform indicator, and imageStyle only the picture.
    if (theme.spinner?.HAS_ICON_SPINNER) {
      content = <Icon name="spinner" size={theme.spinner.ICON_SPINNER_SIZE} testID="icon-spinner" />;
    } else if (theme.spinner?.HAS_IMAGE_SPINNER && theme.images?.IMAGE_SPINNER) {
      content = (
        <Image
          source={theme.images.IMAGE_SPINNER as never}
          style={getStyle('elements.spinner.image', imageStyle) as never}
          testID="image-spinner"
        />
      );
    } else {
      content = (
        <ActivityIndicator
          size={indicatorSize}
          color={color}
          testID="spinner-activity-indicator"
          accessibilityLabel={accessibleLabel(staticTextMaps.app.LOADING_LABEL)}
        />
      );
    }
  }
  return (
    <View
      testID="spinner-container-view"
      className={spinnerContainerClassName({ containerClassName, transparent, styleName })}
    >
      {content}
    </View>
  );
}

export default Spinner;
