/*
 * Holds the records the product page works with, each built on a shared one or standing alone, and
 * filled once from already mapped fields. The product's constructor lets the shared class set its
 * fields first, then derives the analytics ids and the seller's name from them.
 */
import { findBrand, type SellerBrandEntry } from '@app/helpers/brand';

import { Product, VariantOption, type ProductFields } from './framework';

/** A campaign line of the product; the page shows its `listing_kwargs.discounted_total_price`. */
export class Offer {
  label?: unknown;
  value?: unknown;
  listing_kwargs?: unknown;

  constructor(fields: { label?: unknown; value?: unknown; listing_kwargs?: unknown }) {
    this.label = fields.label;
    this.value = fields.value;
    this.listing_kwargs = fields.listing_kwargs;
  }
}

/** The page's option: stock and colour fields beside the shared option's. */
export class CustomVariantOption extends VariantOption {
  isSelectableWithoutStock?: unknown;
  mpColor?: unknown;
  color?: unknown;

  constructor(
    fields: Omit<CustomVariantOption, 'getPrice' | 'getRetailPrice' | 'extraData'> & {
      extraData?: undefined;
    },
  ) {
    super(fields);
    // Removes the key itself, not just its value, so it does not appear when the option's keys are
    // listed.
    delete this.extraData;
    this.isSelectableWithoutStock = fields.isSelectableWithoutStock;
    this.mpColor = fields.mpColor;
    this.color = fields.color;
  }
}

export interface VideoEntry {
  video?: unknown;
}

const NO_COLOUR = '-';

export type CustomProductFields = Omit<ProductFields<CustomVariantOption>, 'extraData'> & {
  offersSeller: unknown[];
  productInStock?: unknown;
  videos: VideoEntry[];
  unifiedBrands?: readonly SellerBrandEntry[];
};

/** The product the page holds: seller offers, videos, its own stock flag and its seller's name. */
export class CustomProduct extends Product<CustomVariantOption> {
  offersSeller: unknown[];
  analyticProductId: string;
  productInStock?: unknown;
  videos: VideoEntry[];
  sellerName: string;
  emarsysProductId: string;

  constructor(fields: CustomProductFields) {
    const { offersSeller, productInStock, videos, unifiedBrands, ...base } = fields;
    super(base);
    this.offersSeller = offersSeller;
    const colour = this.attributes.color;
    // Base code "2K4810023" with colour "Lacivert" gives "2K4810023.Lacivert". An empty colour
    // counts as none, and without a base code too the result is ".-".
    this.analyticProductId = `${String(this.baseCode ?? '')}.${colour ? String(colour) : NO_COLOUR}`;
    this.productInStock = productInStock;
    this.videos = videos;
    // An SKU that is not text is passed as undefined, and a missing brand list as an empty one.
    this.sellerName = findBrand(typeof this.sku === 'string' ? this.sku : undefined, unifiedBrands ?? []);
    this.emarsysProductId = `g/${this.analyticProductId}`;
  }
}
