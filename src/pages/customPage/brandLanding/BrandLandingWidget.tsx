import type { ComponentType } from 'react';

import { Banners } from './widgets/Banners';
import { BrandLandingProductList } from './widgets/BrandLandingProductList';
import { ChooseGender } from './widgets/ChooseGender';
import { EmbedSocial } from './widgets/EmbedSocial';
import { GridBanners } from './widgets/GridBanners';
import { TutorialBanners } from './widgets/TutorialBanners';
import type { BrandWidgetProps } from './widgets/types';

export const BRAND_WIDGETS: Readonly<Record<string, ComponentType<BrandWidgetProps>>> = {
  choose_gender: ChooseGender,
  banner: Banners,
  product_list: BrandLandingProductList,
  embed_social: EmbedSocial,
  grid_banner: GridBanners,
  tutorial_banners: TutorialBanners,
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The widget registered for `type`, given the other properties; nothing for any other type. */
export function BrandLandingWidget({ type, ...props }: BrandWidgetProps & { type: string }) {
  const Widget = hasOwn.call(BRAND_WIDGETS, type) ? BRAND_WIDGETS[type] : undefined;
  return Widget ? <Widget {...props} /> : null;
}

export default BrandLandingWidget;
