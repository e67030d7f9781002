/*
 * Defines the records a product list is made of: products, facets with their choices, sort
 * options, category, paging and errors. Their constructors copy named fields from a plain object,
 * so values the back end sent stay `unknown` and unchecked. A `ProductList` holds one page of
 * them, and `Product` adds price formatting and a discount flag.
 */
import { PairField } from '@app/store/PairField';
import { basePriceFormatter, hasDiscountOnPrice, type RawPrice } from '@app/helpers/price';

/** A favourite mark: the user's favourite record, false when asked and not a favourite. */
export interface FavouriteRecord {
  /**
   * The favourite's own pk, which removal matches on; the product's pk is the one inside
   * `product`.
   */
  pk?: unknown;
  product?: { pk?: unknown; extraData?: Record<string, unknown> };
}

/**
 * Three states: a record is a favourite, false is known not to be one, undefined is not known yet.
 * Testing only for truth mixes up the last two.
 */
export type FavouriteMark = FavouriteRecord | false | undefined;

/**
 * Leaves out the methods and the discount flag, which the constructor works out itself, so a
 * caller cannot pass a flag that disagrees with the prices.
 */
export type ProductFields = Omit<Product, 'getPrice' | 'getRetailPrice' | 'hasDiscountOnPrice'>;

/** A listed product as the back end sends it, read through the field map. */
export class Product {
  baseCode: string;
  url?: unknown;
  pk?: unknown;
  sku?: unknown;
  image?: unknown;
  name?: unknown;
  retailPrice?: RawPrice;
  price?: RawPrice;
  currency: string;
  isCombine: boolean;
  priceShow: boolean;
  offers: unknown[];
  attributes: Record<string, unknown>;
  inStock?: unknown;
  stock?: unknown;
  brand?: unknown;
  /** Absent until the favourite status is known. */
  favourite?: FavouriteMark;
  /**
   * Worked out once from the two prices at construction; a later change to `price` does not update
   * it.
   */
  hasDiscountOnPrice: boolean;
  isReadyToBasket?: unknown;
  extraData?: Record<string, unknown>;

  constructor(fields: ProductFields) {
    this.baseCode = fields.baseCode;
    this.url = fields.url;
    this.pk = fields.pk;
    this.sku = fields.sku;
    this.image = fields.image;
    this.name = fields.name;
    this.retailPrice = fields.retailPrice;
    this.price = fields.price;
    this.currency = fields.currency;
    this.isCombine = fields.isCombine;
    this.priceShow = fields.priceShow;
    this.offers = fields.offers;
    this.attributes = fields.attributes;
    this.inStock = fields.inStock;
    this.stock = fields.stock;
    this.brand = fields.brand;
    // Compared with undefined and not tested for truth, so that a mark of false is kept.
    if (fields.favourite !== undefined) this.favourite = fields.favourite;
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    this.isReadyToBasket = fields.isReadyToBasket;
    if (fields.extraData !== undefined) this.extraData = fields.extraData;
  }

  /**
   * Formats the stored raw price at each call, so it follows the current `price`.
   */
  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

export class FacetChoice {
  label?: unknown;
  value?: unknown;
  quantity?: unknown;
  isSelected?: unknown;
  hex?: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: Omit<FacetChoice, 'extraData'> & { extraData?: Record<string, unknown> }) {
    this.label = fields.label;
    this.value = fields.value;
    this.quantity = fields.quantity;
    this.isSelected = fields.isSelected;
    this.hex = fields.hex;
    // Missing extra data becomes an empty record, so readers can look up a key without checking
    // first; the other records below do the same where `extraData` is optional.
    this.extraData = fields.extraData ?? {};
  }
}

export class Facet {
  name?: unknown;
  /**
   * Holds the choices left after mapping, which for the category facet are those of its deepest
   * level.
   */
  choices: FacetChoice[];
  key?: unknown;
  isVisual: boolean;
  searchKey?: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: Omit<Facet, 'extraData'> & { extraData?: Record<string, unknown> }) {
    this.name = fields.name;
    this.choices = fields.choices;
    this.key = fields.key;
    this.isVisual = fields.isVisual;
    this.searchKey = fields.searchKey;
    this.extraData = fields.extraData ?? {};
  }
}

export class SortOption {
  label?: unknown;
  value?: unknown;
  isSelected?: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: Omit<SortOption, 'extraData'> & { extraData?: Record<string, unknown> }) {
    this.label = fields.label;
    this.value = fields.value;
    this.isSelected = fields.isSelected;
    this.extraData = fields.extraData ?? {};
  }
}

export class Category {
  pk?: unknown;
  name?: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: Omit<Category, 'extraData'> & { extraData?: Record<string, unknown> }) {
    this.pk = fields.pk;
    this.name = fields.name;
    this.extraData = fields.extraData ?? {};
  }
}

/**
 * The key names mix two styles and are read by these exact names; the figures are kept as sent and
 * may be text or missing.
 */
export interface Pagination {
  current_page?: unknown;
  num_pages?: unknown;
  page_size?: unknown;
  totalCount?: unknown;
}

/** One fetched page of a list. */
export class ProductList<P extends Product = Product> {
  products: P[];
  pagination: Pagination;
  landingPage: { brand?: unknown };
  facets: Facet[];
  sorts: SortOption[];
  category: Category;
  extraData: Record<string, unknown>;

  /**
   * Takes any object of the same shape, so a literal will do. Arrays and records are kept by
   * reference, not copied.
   */
  constructor(fields: ProductList<P>) {
    this.products = fields.products;
    this.pagination = fields.pagination;
    this.landingPage = fields.landingPage;
    this.facets = fields.facets;
    this.sorts = fields.sorts;
    this.category = fields.category;
    this.extraData = fields.extraData;
  }
}

export class ApiError {
  message?: unknown;
  status?: unknown;

  /**
   * Both fields may be undefined, as when a rule's message selector finds nothing.
   */
  constructor(fields: ApiError) {
    this.message = fields.message;
    this.status = fields.status;
  }
}

/** A failed list fetch: the matched error rule's message, or an empty record. */
export class ListError {
  apiError: ApiError | Record<string, never>;

  constructor(fields: { apiError?: ApiError | Record<string, never> }) {
    // `apiError` is an empty record rather than undefined when none is given, so its `message` can
    // be read directly.
    this.apiError = fields.apiError ?? {};
  }
}

export { PairField };
