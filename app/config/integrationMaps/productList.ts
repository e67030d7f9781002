import type { ErrorRule, SelectorList, WithAbsent } from './types';
import { listVariants } from './variantDescriptors';

const productAttributes = [
  { key: 'badge', selector: 'attributes.badge' },
  { key: 'unified', selector: 'attributes.mp_unified' },
  { key: 'coming_soon', selector: 'attributes.coming_soon' },
  { key: 'dualProduct', selector: 'attributes.ikili_urun' },
  { key: 'variantColor', selector: 'attributes_kwargs.integration_renk_tonu.label' },
  { key: 'categoryGender', selector: 'attributes.integration_cinsiyet' },
  { key: 'categoryMainGroup', selector: 'attributes_kwargs.integration_urun_ana_grup' },
  { key: 'categorySubGroup', selector: 'attributes_kwargs.integration_alt_grup' },
  { key: 'variantSize', selector: 'attributes.filterable_size' },
  { key: 'brandLink', selector: 'attributes.brand_link' },
] as const satisfies SelectorList;

const facet = {
  NAME: 'name',
  KEY: 'key',
  SEARCH_KEY: 'search_key',
  WIDGET_TYPE: 'widget_type',
  VISUAL_TYPE: 'visual_swatch',
  DATA: 'data.choices',
  CHOICES: {
    LABEL: 'label',
    VALUE: 'value',
    IS_SELECTED: 'is_selected',
    URL: 'url',
    QUANTITY: 'quantity',
    HEX: 'hex',
    DEPTH: 'depth',
    EXTRA_DATA: [],
  },
} as const;

const errors: readonly ErrorRule[] = [];

const productListMap = {
  PRODUCTS: 'products',
  PAGINATION: {
    CURRENT_PAGE: 'pagination.current_page',
    NUM_PAGES: 'pagination.num_pages',
    PAGE_SIZE: 'pagination.page_size',
    TOTAL_COUNT: 'pagination.total_count',
  },
  FACETS: 'facets',
  // Facets read their extraData from a key this map does not hold, so it is always {}.
  FACET: facet as WithAbsent<typeof facet, 'EXTRA_DATA'>,
  EXCLUDE_FACET_KEYS: [
    'in_stock',
    'category_ids',
    'integration_kol_boyu',
    'integration_stil',
    'integration_yaka',
  ],
  SORTS: 'sorters',
  SORT: { LABEL: 'label', VALUE: 'value', IS_SELECTED: 'is_selected', EXTRA_DATA: [] },
  CATEGORY: { PROP_NAME: 'category', PK: 'pk', NAME: 'name', EXTRA_DATA: [] },
  LANDING_PAGE: { BRAND: 'landing_page.name' },
  EXTRA_DATA: [{ key: 'title', selector: 'special_page.name' }],
  ERRORS: errors,
  /** Paths inside one product of the list. */
  PRODUCT: {
    URL: 'absolute_url',
    IMAGE: 'productimage_set',
    NAME: 'name',
    RETAIL_PRICE: 'retail_price',
    PRICE: 'price',
    CURRENCY: 'currency_type',
    PRODUCT_TYPE: 'product_type',
    // A text here, a number on the product page: each reader compares with its own map's code.
    COMBINE_TYPE_PARAMETER: '3',
    COMBINE_PRICE_SHOW: true,
    OFFERS: 'basket_offers',
    OFFER: { LABEL: 'label', VALUE: 'pk', listing_kwargs: 'listing_kwargs' },
    PK: 'pk',
    SKU: 'sku',
    IN_STOCK: 'in_stock',
    STOCK: 'stock',
    BRAND: 'attributes_kwargs.integration_marka.label',
    IS_READY_TO_BASKET: 'is_ready_to_basket',
    BASE_CODE: 'base_code',
    ATTRIBUTES: productAttributes,
    EXTRA_DATA: [],
    VARIANTS: 'extra_data.variants',
    VARIANT_OPTIONS: 'options',
    PRODUCT_VARIANTS: listVariants,
    BADGE: 'attributes.badge',
    REDUCES: [],
  },
  DATA_CONTAINER_NAME: 'DefaultProductList',
} as const;

/** One page of a product list; `PRODUCT` paths start at one listed product. */
// The list mappers run the top-level REDUCES, which this map does not hold: no rule runs.
export const productList: WithAbsent<typeof productListMap, 'REDUCES'> = productListMap;

/** The answer of search as you type. */
export const search = {
  GROUPS: 'groups',
  TYPE: 'suggestion_type',
  ENTRIES: 'entries',
  CATEGORY: {
    ID: 'extra.category_id',
    LABEL: 'label',
    PARENT_CATEGORIES: 'extra.parent_categories',
    EXTRA_DATA: [],
  },
  PRODUCT: {
    TYPE: 'extra.product_type',
    LABEL: 'label',
    URL: 'url',
    IMAGE: 'extra.image',
    PRICE: 'extra.price',
    RETAIL_PRICE: 'extra.retail_price',
    EXTRA_DATA: [],
  },
  DATA_CONTAINER_NAME: 'DefaultSearch',
} as const;
