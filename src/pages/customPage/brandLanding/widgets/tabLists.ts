import { ServiceContainer } from '@app/ServiceContainer';

import { safeDecode } from '../../parts/safeDecode';
import type { ElementRecord } from '../brandTabs';

/** A product list of a tab: the namespace it fills, its list address and how its cards look. */
export interface TabListSource {
  routeName: string;
  productUrl: string;
  isGearUp: boolean;
  /** Headed by the "highlights" separator. */
  highlighted: boolean;
}

const HIGHLIGHTED_TAB = 'STYLE FEED';

/*
 * Each list widget fills a namespace of its own, named by its tab and place
 * in it, so two lists of one page never show each other's products.
 */
const slotName = (base: string, element: ElementRecord, position: number) =>
  `${base}:${element.widgetID}:${position}`;

type SourceOf = (element: ElementRecord, position: number) => TabListSource;

/** The products of the element's list address; the style feed's list is headed "highlights". */
const brandLandingProductList: SourceOf = (element, position) => ({
  routeName: slotName('CustomProductList', element, position),
  productUrl: safeDecode(element.widgetSlug),
  isGearUp: false,
  highlighted: element.widgetID === HIGHLIGHTED_TAB,
});

/** The outfit products of the element's list address, or of the shop's outfit list when it names none. */
const gridBanners: SourceOf = (element, position) => ({
  routeName: slotName('SearchProductList', element, position),
  productUrl: safeDecode(
    element.widgetSlug || (ServiceContainer.get('integrationMaps', {}).urls?.COMBIN_PLP ?? ''),
  ),
  isGearUp: true,
  highlighted: false,
});

const LIST_WIDGETS: Readonly<Record<string, SourceOf>> = {
  product_list: brandLandingProductList,
  grid_banner: gridBanners,
};

/** The list an element at that place of its tab stands for; none for a widget that is no product list. */
export function listSourceOf(element: ElementRecord, position: number): TabListSource | undefined {
  const sourceOf = Object.prototype.hasOwnProperty.call(LIST_WIDGETS, element.widgetType)
    ? LIST_WIDGETS[element.widgetType]
    : undefined;
  return sourceOf?.(element, position);
}
