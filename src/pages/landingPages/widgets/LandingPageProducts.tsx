/*
 * Draws a product list below an optional title. The widget's fetched content supplies just the
 * title; the products come from an address built out of a configured base and the widget's slug,
 * which the shared product list receives.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { Text, View } from '@kit/index';
import { CustomProductList } from '@src/components/customProductList';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf, textOf } from '@src/pages/homePage/widgets/content';

import type { LandingWidgetProps } from './types';

const NAMESPACE = 'CustomProductList';

/** The widget's products, listed from the widget's own list address under its title. */
export function LandingPageProducts({ widget, navigation }: LandingWidgetProps) {
  const { data, loading, error } = useWidgetFetch(widget.widgetSlug);
  // The product list is held back until the title's fetch has succeeded, and is left out when no
  // navigation was passed.
  if (loading || error || !navigation) return null;
  const title = textOf(attributesOf(data).title);
  // Base and slug are joined as they are, with no slash added: a base of "list/" and a slug of
  // "shoes" give "list/shoes". Either one missing counts as empty text.
  const base = ServiceContainer.get('integrationMaps', {}).urls?.LANDING_PAGE_PRODUCTS_SLUG ?? '';
  return (
    <View testID="landingPageProducts">
      {title ? (
        <View className="landingPages.widgets.products.seperatorContainer">
          <View className="landingPages.widgets.products.seperator" />
          <Text className="landingPages.widgets.products.seperatorText" safelyTranslation>
            {title}
          </Text>
          <View className="landingPages.widgets.products.seperator" />
        </View>
      ) : null}
      <CustomProductList
        routeName={NAMESPACE}
        productUrl={`${base}${widget.widgetSlug ?? ''}`}
        navigation={navigation}
        scrollToTop={false}
      />
    </View>
  );
}

export default LandingPageProducts;
