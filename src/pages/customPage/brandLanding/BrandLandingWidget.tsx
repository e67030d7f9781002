import type { ComponentType } from 'react';

import { Banners } from './widgets/Banners';
import { ChooseGender } from './widgets/ChooseGender';
import { EmbedSocial } from './widgets/EmbedSocial';
import { TutorialBanners } from './widgets/TutorialBanners';
import type { BrandWidgetProps } from './widgets/types';

/** The widgets drawn as they are; the product lists ("product_list", "grid_banner") are the tab list's rows. */
export const BRAND_WIDGETS: Readonly<Record<string, ComponentType<BrandWidgetProps>>> = {
  choose_gender: ChooseGender,
  banner: Banners,
  embed_social: EmbedSocial,
  tutorial_banners: TutorialBanners,
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The widget registered for `type`, given the other properties; nothing for any other type. */
export function BrandLandingWidget({ type, ...props }: BrandWidgetProps & { type: string }) {
  const Widget = hasOwn.call(BRAND_WIDGETS, type) ? BRAND_WIDGETS[type] : undefined;
  return Widget ? <Widget {...props} /> : null;
}

export default BrandLandingWidget;
