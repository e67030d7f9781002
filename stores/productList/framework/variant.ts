import { basePriceFormatter, hasDiscountOnPrice, type RawPrice } from '@app/helpers/price';
import type { VariantComponentType } from '@app/config/integrationMaps/types';

/**
 * One option of a choosable attribute, with its stock: the shape product
 * lists and favourites keep, and that the product page builds on.
 */
export class VariantOption {
  isSelected?: unknown;
  isSelectable?: unknown;
  label?: unknown;
  value?: unknown;
  image?: unknown;
  selectedItemLabel?: unknown;
  price?: RawPrice;
  /** Held only when it differs from a set price. */
  retailPrice?: RawPrice;
  pk?: unknown;
  variantTypeLabel?: unknown;
  extraData?: Record<string, unknown>;
  inStock?: unknown;
  stock?: unknown;

  constructor(fields: Omit<VariantOption, 'getPrice' | 'getRetailPrice'>) {
    this.isSelected = fields.isSelected;
    this.isSelectable = fields.isSelectable;
    this.label = fields.label;
    this.value = fields.value;
    this.image = fields.image;
    this.selectedItemLabel = fields.selectedItemLabel;
    this.price = fields.price;
    if (hasDiscountOnPrice(fields.price, fields.retailPrice)) this.retailPrice = fields.retailPrice;
    this.pk = fields.pk;
    this.variantTypeLabel = fields.variantTypeLabel;
    this.extraData = fields.extraData;
    this.inStock = fields.inStock;
    this.stock = fields.stock;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/** One choosable attribute (size, colour, ...) and its options. */
export class Variant<O extends VariantOption = VariantOption> {
  type: VariantComponentType | string;
  title?: unknown;
  key?: unknown;
  options: O[];
  /** Set on a stored product by the product page's variant check. */
  validation: boolean;
  selectedVariantLabel: string;
  variantTypeLabel?: string;

  constructor(fields: {
    type: Variant['type'];
    title?: unknown;
    key?: unknown;
    options: O[];
    validation?: boolean;
    selectedVariantLabel?: string;
    variantTypeLabel?: string;
  }) {
    this.type = fields.type;
    this.title = fields.title;
    this.key = fields.key;
    this.options = fields.options;
    this.validation = fields.validation ?? false;
    this.selectedVariantLabel = fields.selectedVariantLabel ?? '';
    this.variantTypeLabel = fields.variantTypeLabel;
  }
}
