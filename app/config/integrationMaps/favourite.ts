import type { SelectorList, WithAbsent } from './types';
import { listVariants } from './variantDescriptors';

const favouriteProduct = {
  BASE_CODE: 'product.base_code',
  SKU: 'product.sku',
  URL: 'product.absolute_url',
  IMAGE: 'product.productimage_set.0.image',
  NAME: 'product.name',
  RETAIL_PRICE: 'product.retail_price',
  PRICE: 'product.price',
  CURRENCY: 'product.currency_type',
  PRODUCT_TYPE: 'product.product_type',
  OFFERS: 'product.basket_offers',
  PK: 'product.pk',
  STOCK: 'product.stock',
  IN_STOCK: 'product.in_stock',
  IS_READY_TO_BASKET: 'product.is_ready_to_basket',
  ATTRIBUTES: [
    { key: 'unified', selector: 'product.attributes.mp_unified' },
    { key: 'dualProduct', selector: 'product.attributes.ikili_urun' },
    { key: 'variantColor', selector: 'product.attributes_kwargs.integration_renk_tonu.label' },
    { key: 'categoryGender', selector: 'product.attributes.integration_cinsiyet' },
    { key: 'categoryMainGroup', selector: 'product.attributes_kwargs.integration_urun_ana_grup' },
    { key: 'categorySubGroup', selector: 'product.attributes_kwargs.integration_alt_grup' },
    { key: 'variantSize', selector: 'product.attributes.filterable_size' },
  ] satisfies SelectorList,
  VARIANT_OPTIONS: 'options',
  VARIANTS: 'product.extra_data.variants',
  PRODUCT_VARIANTS: listVariants,
  BRAND: 'product.attributes_kwargs.integration_marka.label',
  REDUCES: [],
  EXTRA_DATA: [],
} as const;

/**
 * One page of the favourite list. `PK` and `PRODUCT` start at one favourite
 * item, whose product sits under "product". The map carries no outfit code.
 */
export const favourite = {
  FAVOURITES: 'results',
  PK: 'pk',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  PRODUCT: favouriteProduct as WithAbsent<typeof favouriteProduct, 'COMBINE_TYPE_PARAMETER'>,
  ERROR: { NON_FIELD_ERRORS: 'non_field_errors', DETAIL: 'detail' },
  DATA_CONTAINER_NAME: 'DefaultFavouriteList',
} as const;

/** The answer to adding a favourite. */
export const favouriteAdd = {
  PK: 'pk',
  PRODUCT_PK: 'product',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultFavourite',
} as const;

/** The outfit page: its own product is read with the product-page paths, its items with the list paths. */
export const combineDetail = {
  GROUP_PRODUCTS: 'group_products',
  DATA_CONTAINER_NAME: 'DefaultCombineDetail',
} as const;

const collectionProduct = {
  IMAGE: 'product.productimage_set.0.image',
  NAME: 'product.name',
  PRODUCT_TYPE: 'product.product_type',
  PK: 'product.pk',
  URL: 'product.absolute_url',
  ATTRIBUTES: [
    { key: 'brand', selector: 'product.attributes_kwargs.integration_marka.label' },
  ] satisfies SelectorList,
  COMBINE_TYPE_PARAMETER: 3,
} as const;

/**
 * The user's collections: envelope paths at the answer, collection paths at
 * one collection, item paths at one item; `PK` serves collections and items.
 */
export const collections = {
  COUNT: 'count',
  NEXT: 'next',
  PREVIOUS: 'previous',
  RESULTS: 'results',
  PK: 'pk',
  NAME: 'name',
  PUBLIC_URL: 'public_url',
  SLUG: 'slug',
  STATUS: 'status',
  ITEMS: 'items',
  CREATED_DATE: 'created_date',
  // Item mappers read PRODUCT.EXTRA_DATA, which is not held, and so give {}.
  PRODUCT: collectionProduct as WithAbsent<typeof collectionProduct, 'EXTRA_DATA'>,
  EXTRA_DATA: [],
} as const;
