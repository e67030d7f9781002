import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Animated } from 'react-native';

import { View } from '@kit/controls/View';
import { getStyle } from '@kit/style';
import { Text } from '@src/components/text/Text';
import type { ProductBadge as BadgeEntry } from '@stores/widgets';

import { findBadge } from './findBadge';
import { useBadgeSlide } from './useBadgeSlide';

export interface ProductBadgeProps {
  /** The product's badge attribute. */
  label?: unknown;
  /** The product page's badge, which slides in; a list card's shows at once. */
  isDetailBadge?: boolean;
  /** The shop's badge definitions, from the widgets slice. */
  productBadges?: readonly BadgeEntry[] | unknown;
}

// The gradient runs from the bottom-left corner to the top-right one.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };
// A definition missing a colour must not take the badge down with it.
const NO_COLOUR = 'transparent';

/** A coloured label on a product picture, as the shop defines it in its badge widget. */
export function ProductBadge({ label, isDetailBadge = false, productBadges }: ProductBadgeProps) {
  const badge = useMemo(() => findBadge(productBadges, label), [productBadges, label]);
  const slide = useBadgeSlide(isDetailBadge && badge !== undefined);

  if (!badge) return null;
  return (
    <Animated.View style={slide.style} testID="productBadge">
      <View
        className={
          isDetailBadge ? 'components.productBadge.containerDetail' : 'components.productBadge.container'
        }
      >
        <LinearGradient
          colors={[badge.bg_color_first || NO_COLOUR, badge.bg_color_second || NO_COLOUR]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={getStyle('components.productBadge.linearGradient')}
        >
          <View onLayout={slide.onLabelLayout} testID="productBadgeLabel">
            <Text
              className={
                isDetailBadge
                  ? 'components.productBadge.badgeTextDetail'
                  : 'components.productBadge.badgeText'
              }
              defaultStyle={badge.text_color ? { color: badge.text_color } : undefined}
            >
              {badge.text}
            </Text>
          </View>
        </LinearGradient>
      </View>
    </Animated.View>
  );
}

export default ProductBadge;
