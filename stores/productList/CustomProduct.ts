import { findBrand, type SellerBrandEntry } from '@app/helpers/brand';

import { Product, type ProductFields, Variant } from './framework';

/** A basket offer of a listed product; the card reads `listing_kwargs.discounted_total_price`. */
export class Offer {
  label?: unknown;
  value?: unknown;
  listing_kwargs?: unknown;

  constructor(fields: Offer) {
    this.label = fields.label;
    this.value = fields.value;
    this.listing_kwargs = fields.listing_kwargs;
  }
}

const NO_COLOUR = '-';

/** The shop's list product: variants and the seller's name beside the framework fields. */
export class CustomProduct extends Product {
  analyticProductId: string;
  variants: Variant[];
  emarsysProductId?: unknown;
  sellerName: string;

  constructor(fields: ProductFields & { variants: Variant[]; unifiedBrands?: readonly SellerBrandEntry[] }) {
    const { variants, unifiedBrands, ...base } = fields;
    super(base);
    const colour = this.attributes.color;
    this.analyticProductId = `${this.baseCode}.${colour ? String(colour) : NO_COLOUR}`;
    this.variants = variants;
    this.emarsysProductId = this.sku;
    this.sellerName = findBrand(typeof this.sku === 'string' ? this.sku : undefined, unifiedBrands ?? []);
  }
}
