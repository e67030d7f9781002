import { integrationMaps } from '@app/config/integrationMaps';
import type { KeySelector, VariantLabel } from '@app/config/integrationMaps/types';
import { ServiceContainer } from '@app/ServiceContainer';

/** The basket field map: where each model field sits in the basket answer. */
export interface BasketFieldMap {
  PK: string;
  PRODUCTS: string;
  QUANTITY: string;
  TOTAL_QUANTITY: string;
  TOTAL_AMOUNT: string;
  TOTAL_DISCOUNT_AMOUNT: string;
  CAMPAIGN_TOTAL_AMOUNT: string;
  TOTAL_PRODUCT_AMOUNT: string;
  DISCOUNTS: string;
  DISCOUNT_TEXT: string;
  DISCOUNT_VALUE: string;
  UPSELL: string;
  UPSELL_TEXT: string;
  UPSELL_FILTER: number;
  VOUCHER_CODE: string;
  NAMESPACE: string;
  EXTRA_DATA: readonly KeySelector[];
  BASKET_ITEM: {
    ID: string;
    GIFT_NOTE: string;
    OFFERS: string;
    OFFER: { DESCRIPTION: string; DISCOUNT: string };
    EXTRA_DATA: readonly KeySelector[];
  };
  PRODUCT: {
    URL: string;
    IMAGE: string;
    NAME: string;
    RETAIL_PRICE: string;
    PRICE: string;
    CURRENCY: string;
    SPECIAL_GIFT_NOTE: string;
    PK: string;
    BASE_CODE: string;
    SKU: string;
    STOCK: string;
    BRAND: string;
    ATTRIBUTES: readonly KeySelector[];
    VARIANTS: readonly VariantLabel[];
    EXTRA_DATA: readonly KeySelector[];
  };
  BASKET_LIST: string;
  BASKET_LIST_ITEM: { PK: string; NAMESPACE: string };
  ERROR: { NON_FIELD_ERRORS: string };
}

/** The attribute descriptor whose record holds the variant labels. */
export const VARIANTS_ATTRIBUTE = 'variants';

/**
 * The basket field map registered with the service container; the compiled
 * one stands in before start-up has registered the maps.
 */
export function readBasketFieldMap(): BasketFieldMap {
  const maps = ServiceContainer.get('integrationMaps');
  return maps?.basket ?? (integrationMaps.basket as BasketFieldMap);
}
