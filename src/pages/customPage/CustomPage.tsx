import type { ComponentType } from 'react';

import { BrandLanding } from './brandLanding/BrandLanding';
import { CouponConditionsLandingPage } from './couponConditions/CouponConditionsLandingPage';
import { pageKeyOf, type PageKey } from './pageKey';
import { ContentFailed } from './parts/ContentFailed';
import type { CustomPageProps } from './parts/types';
import { AllStyle } from './styleGuide/AllStyle';
import { StyleDetail } from './styleGuide/StyleDetail';

const PAGES: Record<PageKey, ComponentType<CustomPageProps>> = {
  brand: BrandLanding,
  couponConditionsLandingPage: CouponConditionsLandingPage,
  allStyle: AllStyle,
  styleDetail: StyleDetail,
};

/**
 * One route for the back office's content pages: the page is chosen afresh
 * from the route on each render. A route naming no page keeps the header,
 * so the shopper always has a way back.
 */
export function CustomPage({ navigation, route }: CustomPageProps) {
  const key = pageKeyOf(route.params);
  if (!key) return <ContentFailed />;
  const Page = PAGES[key];
  return <Page navigation={navigation} route={route} />;
}

export default CustomPage;
