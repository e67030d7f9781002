/*
 * Defines the records a loaded outfit is kept in: a CombineDetail holds one DetailProduct and a
 * list of Product. The constructors copy named fields one by one, so an extra key on the input is
 * dropped. Prices stay raw in the record and are formatted on each call of a getter, while an
 * item's discount flag is settled once, at construction.
 */
import { basePriceFormatter, hasDiscountOnPrice, type RawPrice } from '@app/helpers/price';

export interface ImageEntry {
  image?: unknown;
}

/** The outfit's own product: its name, pictures and price. */
export class DetailProduct {
  pk?: unknown;
  url?: unknown;
  baseCode?: unknown;
  name?: unknown;
  price?: RawPrice;
  sku?: unknown;
  images: ImageEntry[];
  currency?: unknown;
  extraData?: Record<string, unknown>;

  constructor(fields: Omit<DetailProduct, 'getPrice'>) {
    this.pk = fields.pk;
    this.url = fields.url;
    this.baseCode = fields.baseCode;
    this.name = fields.name;
    this.price = fields.price;
    this.sku = fields.sku;
    this.images = fields.images;
    this.currency = fields.currency;
    // Only undefined is skipped; an empty record is still assigned.
    if (fields.extraData !== undefined) this.extraData = fields.extraData;
  }

  /**
   * Lives on the prototype, so a spread copy such as { ...product } keeps price but loses this
   * method.
   */
  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }
}

/**
 * What a caller has to supply: the getters and the discount flag are left out because the class
 * provides them.
 */
export type ItemFields = Omit<Product, 'getPrice' | 'getRetailPrice' | 'hasDiscountOnPrice'>;

/** One item of the outfit. */
export class Product {
  url?: unknown;
  image?: unknown;
  name?: unknown;
  retailPrice?: RawPrice;
  price?: RawPrice;
  currency?: unknown;
  offers: unknown[];
  pk?: unknown;
  sku?: unknown;
  brand?: unknown;
  baseCode?: unknown;
  attributes: Record<string, unknown>;
  hasDiscountOnPrice: boolean;
  extraData?: Record<string, unknown>;

  constructor(fields: ItemFields) {
    this.url = fields.url;
    this.image = fields.image;
    this.name = fields.name;
    this.retailPrice = fields.retailPrice;
    this.price = fields.price;
    this.currency = fields.currency;
    this.offers = fields.offers;
    this.pk = fields.pk;
    this.sku = fields.sku;
    this.brand = fields.brand;
    this.baseCode = fields.baseCode;
    this.attributes = fields.attributes;
    // Takes the selling price first and the retail price second. It is not worked out again, so
    // changing either price on a built record leaves the flag stale; build a new Product instead.
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    if (fields.extraData !== undefined) this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/** A loaded outfit: its own product and its items in answer order. */
export class CombineDetail<D extends DetailProduct = DetailProduct, P extends Product = Product> {
  product: D;
  groupProducts: P[];

  constructor(fields: { product: D; groupProducts: P[] }) {
    this.product = fields.product;
    // The array is kept by reference, so a later change to the caller's list shows here too.
    this.groupProducts = fields.groupProducts;
  }
}
