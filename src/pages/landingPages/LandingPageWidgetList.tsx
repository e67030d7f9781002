/*
 * Fetches the content stored under a landing page's widget slug, turns it into widget records and
 * draws a component for each known type. Each drawn widget gets its own record and fetches its own
 * content by that record's slug, so this list only decides what appears and in which order.
 */
import { useMemo, type ComponentType } from 'react';

import { View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import type { WidgetNavigation } from '@src/pages/customPage/brandLanding/widgets/types';
import { attributesOf } from '@src/pages/homePage/widgets/content';

import { landingWidgetsOf, type LandingEntry } from './landingList';
import { LandingPageBanner } from './widgets/LandingPageBanner';
import { LandingPageProducts } from './widgets/LandingPageProducts';
import { SingleBanner } from './widgets/SingleBanner';
import type { LandingWidgetProps } from './widgets/types';

/**
 * The keys are the type texts found in the content; adding a type here is enough for the list to
 * draw it.
 */
export const LANDING_WIDGETS: Readonly<Record<string, ComponentType<LandingWidgetProps>>> = {
  single_banner: SingleBanner,
  banner: LandingPageBanner,
  recommendation_products: LandingPageProducts,
};

const hasOwn = Object.prototype.hasOwnProperty;

/** One landing page's widgets, in order; types it does not know are skipped. */
export function LandingPageWidgetList({
  navigation,
  page,
}: {
  navigation: WidgetNavigation;
  page: LandingEntry;
}) {
  const { data, loading, error } = useWidgetFetch(page.widgetSlug);
  const widgets = useMemo(() => landingWidgetsOf(attributesOf(data)), [data]);
  if (loading || error) return null;
  return (
    <View testID="landingPageWidgets">
      {widgets.map((widget, index) => {
        const type = widget.widgetType ?? '';
        // The type comes from fetched content, so only the map's own keys count: a type of
        // "constructor" would otherwise find an inherited member and be drawn as a component.
        const Widget = hasOwn.call(LANDING_WIDGETS, type) ? LANDING_WIDGETS[type] : undefined;
        return Widget ? (
          <Widget
            key={`${index}-${type}-${widget.widgetSlug ?? ''}`}
            navigation={navigation}
            widget={widget}
          />
        ) : null;
      })}
    </View>
  );
}

export default LandingPageWidgetList;
