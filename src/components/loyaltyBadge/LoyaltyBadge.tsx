/*
 * Fetches the loyalty widget, turns its answer into colours and a link, and draws the product's
 * own message over them. The text comes from the product and the look and target from the widget,
 * so nothing shows until the widget has loaded and the product has a message.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';

import { navigateTo } from '@app/navigation/navigateTo';
import type { ScreenNavigation } from '@app/navigation/types';
import { ServiceContainer } from '@app/ServiceContainer';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { getStyle } from '@kit/style';
import { Text } from '@kit/text/Text';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { loyaltySettings } from './loyaltyWidget';

export interface LoyaltyBadgeProps {
  product?: { attributes?: Record<string, unknown> } | null;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/**
 * Both points share y 0, so the gradient runs straight from left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
// A colour the widget leaves out must not take the badge down.
const NO_COLOUR = 'transparent';
const L = 'productDetail.views.loyaltyBadge';

/** The product's loyalty message on the shop's gradient, linking where the loyalty widget says. */
export function LoyaltyBadge({ product, navigation }: LoyaltyBadgeProps) {
  const slug = ServiceContainer.get('integrationMaps', {}).urls?.PRODUCT_INFO_LOYALTY_WIDGET;
  const { data, loading, error } = useWidgetFetch(slug);
  // Runs before the answer is there as well; `loyaltySettings` takes undefined and gives settings
  // without colours or link.
  const settings = useMemo(() => loyaltySettings(data?.data), [data]);
  const message = product?.attributes?.urunInfoLoyalty;

  // Must stay below the hooks, since returning before them would change their order between
  // renders.
  if (loading || error || !message) return null;
  const { url, direction } = settings;
  return (
    <TouchableOpacity
      className={`${L}.container`}
      disabled={!url || !direction}
      onPress={() => {
        // `disabled` already blocks the press, but the check also narrows both optional values to
        // the types `navigateTo` is given.
        if (url && direction) navigateTo(url, settings.title, direction, navigation);
      }}
      label={{ tr: String(message) }}
      testID="loyaltyBadge"
    >
      <LinearGradient
        colors={[settings.primaryColor ?? NO_COLOUR, settings.secondaryColor ?? NO_COLOUR]}
        start={START}
        end={END}
        style={getStyle(`${L}.linearGradientContent`)}
      >
        <Icon name="wallet" className={`${L}.icon`} />
        <Text className={`${L}.text`} numberOfLines={1} safelyTranslation>
          {String(message)}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export default LoyaltyBadge;
