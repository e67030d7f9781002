import { basePriceFormatter } from '@app/helpers/price';

import { asPrice, BasketItem } from './records';

/** A value as the back end sent it; only the price getters and `totalRetailPrice` convert. */
type Raw = unknown;

export interface Variant {
  /** A key of the basket text group ("COLOR", "SIZE", "FORMWORK"). */
  staticTextKey: string;
  label: Raw;
}

export interface ProductFields {
  name?: Raw;
  currency?: Raw;
  retailPrice?: Raw;
  pk?: Raw;
  sku?: Raw;
  image?: Raw;
  url?: Raw;
  price?: Raw;
  quantity?: Raw;
  stock?: Raw;
  totalAmount?: Raw;
  brand?: Raw;
  variants?: Variant[];
  attributes?: Record<string, unknown>;
  basketItem?: BasketItem;
  specialGiftNote?: Raw;
  extraData?: Record<string, unknown>;
}

const isMissing = (value: Raw): boolean => value === undefined || value === null || value === '';

/** Quantity times the unit list price, as text with two decimals; "NaN" when either is missing. */
export function lineRetailTotal(quantity: Raw, retailPrice: Raw): string {
  if (isMissing(quantity) || isMissing(retailPrice)) return 'NaN';
  return (Number(quantity) * Number(retailPrice)).toFixed(2);
}

const isSetPrice = (value: Raw): boolean => !isMissing(value) && value !== 0;

/** One basket line. */
export class Product {
  name: Raw;
  currency: Raw;
  /** Unit price before discount. */
  retailPrice: Raw;
  /** The product id: the key of quantity changes, favourites and quantity errors. */
  pk: Raw;
  sku: Raw;
  image: Raw;
  url: Raw;
  /** Unit sale price. */
  price: Raw;
  quantity: Raw;
  stock: Raw;
  totalAmount: Raw;
  brand: Raw;
  variants: Variant[];
  attributes: Record<string, unknown>;
  basketItem: BasketItem;
  specialGiftNote: Raw;
  totalRetailPrice: string;
  hasDiscountOnPrice: boolean;
  extraData?: Record<string, unknown>;

  constructor(fields: ProductFields) {
    this.name = fields.name;
    this.currency = fields.currency;
    this.retailPrice = fields.retailPrice;
    this.pk = fields.pk;
    this.sku = fields.sku;
    this.image = fields.image;
    this.url = fields.url;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.stock = fields.stock;
    this.totalAmount = fields.totalAmount;
    this.brand = fields.brand;
    this.variants = fields.variants ?? [];
    this.attributes = fields.attributes ?? {};
    this.basketItem = fields.basketItem ?? new BasketItem({});
    this.specialGiftNote = fields.specialGiftNote;
    this.totalRetailPrice = lineRetailTotal(fields.quantity, fields.retailPrice);
    this.hasDiscountOnPrice =
      isSetPrice(fields.price) && isSetPrice(fields.retailPrice) && fields.price !== fields.retailPrice;
    this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(asPrice(this.price));
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(asPrice(this.retailPrice));
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(asPrice(this.totalAmount));
  }

  getTotalRetailPrice(): string | undefined {
    return basePriceFormatter(this.totalRetailPrice === 'NaN' ? undefined : this.totalRetailPrice);
  }
}
