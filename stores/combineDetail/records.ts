import type { Variant } from '@stores/productList/framework/variant';
import { VariantOption } from '@stores/productList/framework/variant';

import {
  DetailProduct as FrameworkDetailProduct,
  Product as FrameworkProduct,
  type ItemFields,
} from './framework';

export interface VideoEntry {
  video?: unknown;
}

/** The outfit's own product with its videos. */
export class DetailProduct extends FrameworkDetailProduct {
  videos: unknown[];

  constructor(fields: Omit<DetailProduct, 'getPrice' | 'extraData'>) {
    super(fields);
    this.videos = fields.videos;
  }
}

/** An item option: the shared option with its stock flag and no stock count. */
export class CustomVariantOption extends VariantOption {
  constructor(fields: Omit<CustomVariantOption, 'getPrice' | 'getRetailPrice' | 'stock' | 'extraData'>) {
    super(fields);
    delete this.stock;
    delete this.extraData;
  }
}

export interface ItemValidation {
  /** Null until asked; true when every variant has a choice. */
  status: boolean | null;
  variants: Variant<CustomVariantOption>[];
}

export type ItemRecordFields = Omit<ItemFields, 'extraData'> & {
  inStock: unknown;
  variants: Variant<CustomVariantOption>[];
  pending: boolean;
};

/** One item of the outfit, first from the outfit's answer, then from its own load. */
export class Product extends FrameworkProduct {
  inStock: unknown;
  variants: Variant<CustomVariantOption>[];
  pending: boolean;
  error: unknown;
  validation: ItemValidation;

  constructor(fields: ItemRecordFields) {
    super(fields);
    this.inStock = fields.inStock;
    this.variants = fields.variants;
    this.pending = fields.pending;
    this.error = null;
    this.validation = { status: null, variants: [] };
  }
}
