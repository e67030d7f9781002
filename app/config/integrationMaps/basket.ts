import type { SelectorList, VariantLabel } from './types';

/**
 * The basket answer. `PRODUCT`, `BASKET_ITEM`, `QUANTITY` and `TOTAL_AMOUNT`
 * are read at one basket line too, whose product sits under "product".
 * Empty paths mark amounts the back end does not send.
 */
export const basket = {
  PK: 'pk',
  PRODUCTS: 'basketitem_set',
  QUANTITY: 'quantity',
  TOTAL_QUANTITY: 'total_quantity',
  TOTAL_AMOUNT: 'total_amount',
  TOTAL_DISCOUNT_AMOUNT: '',
  CAMPAIGN_TOTAL_AMOUNT: '',
  TOTAL_PRODUCT_AMOUNT: 'total_product_amount',
  DISCOUNTS: 'discounts',
  DISCOUNT_TEXT: 'description',
  DISCOUNT_VALUE: 'discount',
  UPSELL: 'upsell_details',
  UPSELL_TEXT: 'message',
  /** At most this many upsell messages are shown. */
  UPSELL_FILTER: 3,
  VOUCHER_CODE: 'voucher_code',
  NAMESPACE: 'namespace',
  EXTRA_DATA: [],
  BASKET_ITEM: {
    ID: 'id',
    GIFT_NOTE: 'attributes.gift_note',
    OFFERS: 'offer_badges',
    OFFER: { DESCRIPTION: 'description', DISCOUNT: 'discount' },
    EXTRA_DATA: [],
  },
  PRODUCT: {
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    SPECIAL_GIFT_NOTE: '',
    PK: 'product.pk',
    BASE_CODE: 'product.base_code',
    SKU: 'product.sku',
    STOCK: 'product.stock',
    BRAND: 'product.attributes_kwargs.integration_marka.label',
    /** The "variants" item is where the variant labels are read; the rest fill `attributes`. */
    ATTRIBUTES: [
      { key: 'variants', selector: 'product.attributes' },
      { key: 'size', selector: 'product.attributes.filterable_size' },
      { key: 'unified', selector: 'product.attributes.mp_unified' },
      { key: 'dualProduct', selector: 'product.attributes.ikili_urun' },
      { key: 'variantColor', selector: 'product.attributes_kwargs.integration_renk_tonu.label' },
      { key: 'categoryGender', selector: 'product.attributes.integration_cinsiyet' },
      { key: 'categoryMainGroup', selector: 'product.attributes_kwargs.integration_urun_ana_grup' },
      { key: 'categorySubGroup', selector: 'product.attributes_kwargs.integration_alt_grup' },
      { key: 'baseCode', selector: 'product.base_code' },
      { key: 'productType', selector: 'product.product_type' },
      { key: 'color', selector: 'product.attributes.integration_renk' },
      { key: 'variantSize', selector: 'product.attributes.filterable_size' },
    ] satisfies SelectorList,
    /** Label paths inside the line's attribute record; empty values are skipped. */
    VARIANTS: [
      { staticTextKey: 'COLOR', label: 'renk' },
      { staticTextKey: 'SIZE', label: 'beden' },
      { staticTextKey: 'FORMWORK', label: 'boyut' },
    ] satisfies readonly VariantLabel[],
    EXTRA_DATA: [],
    PRODUCT_TYPE: 'product.product_type',
    OFFERS: 'product.basket_offers',
  },
  BASKET_LIST: 'baskets',
  BASKET_LIST_ITEM: { PK: 'pk', NAMESPACE: 'namespace' },
  /** Inside the request error: a list of messages, joined with line feeds when shown. */
  ERROR: { NON_FIELD_ERRORS: 'response.data.non_field_errors' },
  DATA_CONTAINER_NAME: 'DefaultBasket',
} as const;
