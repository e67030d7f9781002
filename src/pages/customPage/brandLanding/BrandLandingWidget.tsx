import type { ComponentType, ReactElement } from 'react';

import { Banners } from './widgets/Banners';
import { BrandLandingProductList } from './widgets/BrandLandingProductList';
import { ChooseGender } from './widgets/ChooseGender';
import { EmbedSocial } from './widgets/EmbedSocial';
import { GridBanners } from './widgets/GridBanners';
import { TutorialBanners } from './widgets/TutorialBanners';
import type { BrandListWidgetProps, BrandWidgetProps } from './widgets/types';

export const BRAND_WIDGETS: Readonly<Record<string, ComponentType<BrandWidgetProps>>> = {
  choose_gender: ChooseGender,
  banner: Banners,
  embed_social: EmbedSocial,
  tutorial_banners: TutorialBanners,
};

/** The widgets that are product lists, each drawn as its tab's scrolling list. */
export const BRAND_LIST_WIDGETS: Readonly<Record<string, ComponentType<BrandListWidgetProps>>> = {
  product_list: BrandLandingProductList,
  grid_banner: GridBanners,
};

const hasOwn = Object.prototype.hasOwnProperty;

export const isListWidget = (type: string): boolean => hasOwn.call(BRAND_LIST_WIDGETS, type);

/** The list widget of `type`, with the tab's other widgets above and below its cards. */
export function BrandListWidget({
  type,
  ...props
}: BrandListWidgetProps & { type: string }): ReactElement | null {
  const Widget = isListWidget(type) ? BRAND_LIST_WIDGETS[type] : undefined;
  return Widget ? <Widget {...props} /> : null;
}

/**
 * The widget registered for `type`, given the other properties; nothing for
 * any other type. A list here is one its tab does not scroll by (a tab's
 * second list), drawn in place among the widgets.
 */
export function BrandLandingWidget({ type, ...props }: BrandWidgetProps & { type: string }) {
  const Widget = hasOwn.call(BRAND_WIDGETS, type) ? BRAND_WIDGETS[type] : undefined;
  if (Widget) return <Widget {...props} />;
  return <BrandListWidget type={type} {...props} />;
}

export default BrandLandingWidget;
