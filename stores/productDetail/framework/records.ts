/*
 * Turns a set of product fields into the record the product page works with. The constructor
 * copies the fields and works out the discount flag from the two prices, while the price methods
 * format on demand. The variant classes are shared with the product list and only passed on here.
 */
import { basePriceFormatter, hasDiscountOnPrice, type RawPrice } from '@app/helpers/price';
import { Variant, VariantOption } from '@stores/productList/framework/variant';

export { Variant, VariantOption };

/** A campaign line of the product. */
export class Offer {
  label?: unknown;
  value?: unknown;

  constructor(fields: { label?: unknown; value?: unknown }) {
    this.label = fields.label;
    this.value = fields.value;
  }
}

export interface ImageEntry {
  image?: unknown;
}

/**
 * What a caller must supply. The methods and the discount flag are left out because the class
 * provides them, so no caller can pass a flag that disagrees with the prices.
 */
export type ProductFields<O extends VariantOption = VariantOption> = Omit<
  Product<O>,
  'getPrice' | 'getRetailPrice' | 'hasDiscountOnPrice'
>;

/** The product page's product as the framework reads it. */
export class Product<O extends VariantOption = VariantOption> {
  url?: unknown;
  pk?: unknown;
  baseCode?: unknown;
  name?: unknown;
  retailPrice?: RawPrice;
  price?: RawPrice;
  offers: unknown[];
  sku?: unknown;
  info?: unknown;
  currency: string;
  inStock?: unknown;
  stock?: unknown;
  variants: Variant<O>[];
  images: ImageEntry[];
  isCombine: boolean;
  brand?: unknown;
  attributes: Record<string, unknown>;
  hasDiscountOnPrice: boolean;
  selectFirstVariant?: unknown;
  extraData?: Record<string, unknown>;

  constructor(fields: ProductFields<O>) {
    // Arrays and records are kept by reference, so a later change to the caller's object shows in
    // the product too.
    this.url = fields.url;
    this.pk = fields.pk;
    this.baseCode = fields.baseCode;
    this.name = fields.name;
    this.retailPrice = fields.retailPrice;
    this.price = fields.price;
    this.offers = fields.offers;
    this.sku = fields.sku;
    this.info = fields.info;
    this.currency = fields.currency;
    this.inStock = fields.inStock;
    this.stock = fields.stock;
    this.variants = fields.variants;
    this.images = fields.images;
    this.isCombine = fields.isCombine;
    this.brand = fields.brand;
    this.attributes = fields.attributes;
    // Computed once, here. Assigning a new price afterwards changes what getPrice returns but not
    // this flag.
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    this.selectFirstVariant = fields.selectFirstVariant;
    if (fields.extraData !== undefined) this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}
