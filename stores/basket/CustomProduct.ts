import { findBrand, type SellerBrandEntry } from '@app/helpers/brand';

import { Product, type ProductFields } from './framework/Product';

export interface CustomProductFields extends ProductFields {
  baseCode?: unknown;
  /** The seller-brand list the line's seller is looked up in. */
  unifiedBrands?: readonly SellerBrandEntry[];
}

/** A basket line of this shop: with its base code, seller and the ids the analytics services use. */
export class CustomProduct extends Product {
  baseCode: unknown;
  analyticProductId: string;
  sellerName: string;
  emarsysProductId: unknown;

  constructor({ baseCode, unifiedBrands, ...fields }: CustomProductFields) {
    super(fields);
    this.baseCode = baseCode;
    const color = this.attributes.color;
    this.analyticProductId = `${String(baseCode)}.${color ? String(color) : '-'}`;
    this.sellerName = findBrand(typeof this.sku === 'string' ? this.sku : undefined, unifiedBrands);
    this.emarsysProductId = this.sku;
  }
}
