import { findBrand, type SellerBrandEntry } from '@app/helpers/brand';

import { Product, type ProductFields, Variant } from './framework/records';

export interface CustomProductFields extends ProductFields {
  sku?: unknown;
  baseCode?: unknown;
  variants?: Variant[];
  stock?: unknown;
  /** The seller-brand list the product's seller is looked up in. */
  unifiedBrands?: readonly SellerBrandEntry[] | null;
}

/** A favourite's product in this shop: with its variants, seller and the ids the analytics services use. */
export class CustomProduct extends Product {
  sku: unknown;
  analyticProductId: string;
  variants: Variant[];
  stock: unknown;
  sellerName: string;
  emarsysProductId: unknown;

  constructor({ sku, baseCode, variants, stock, unifiedBrands, ...fields }: CustomProductFields) {
    super(fields);
    this.sku = sku;
    const color = this.attributes?.color;
    this.analyticProductId = `${String(baseCode)}.${color ? String(color) : '-'}`;
    this.variants = variants ?? [];
    this.stock = stock;
    this.sellerName = findBrand(typeof sku === 'string' ? sku : undefined, unifiedBrands);
    this.emarsysProductId = sku;
  }
}
