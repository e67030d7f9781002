import { basePriceFormatter, type RawPrice } from '@app/helpers/price';

/** A value as the back end sent it; only the price getters and `totalRetailPrice` convert. */
type Raw = unknown;

const asPrice = (value: Raw): RawPrice =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** An offer badge of one basket line. */
export class Offer {
  description: Raw;
  discount: Raw;

  constructor(fields: { description?: Raw; discount?: Raw }) {
    this.description = fields.description;
    this.discount = fields.discount;
  }
}

/** One discount line of the basket. */
export class Discount {
  text: Raw;
  value: Raw;

  constructor(fields: { text?: Raw; value?: Raw }) {
    this.text = fields.text;
    this.value = fields.value;
  }

  getDiscount(): string | undefined {
    return basePriceFormatter(asPrice(this.value));
  }
}

export interface AmountFields {
  totalAmount?: Raw;
  totalProductAmount?: Raw;
  totalDiscountAmount?: Raw;
  campaignTotalAmount?: Raw;
}

/** The basket's totals. */
export class Amounts {
  /** The payable total. */
  totalAmount: Raw;
  /** The sum of the lines. */
  totalProductAmount: Raw;
  totalDiscountAmount: Raw;
  campaignTotalAmount: Raw;

  constructor(fields: AmountFields) {
    this.totalAmount = fields.totalAmount;
    this.totalProductAmount = fields.totalProductAmount;
    this.totalDiscountAmount = fields.totalDiscountAmount;
    this.campaignTotalAmount = fields.campaignTotalAmount;
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(asPrice(this.totalAmount));
  }

  getTotalDiscountAmount(): string | undefined {
    return basePriceFormatter(asPrice(this.totalDiscountAmount));
  }

  getTotalProductAmount(): string | undefined {
    return basePriceFormatter(asPrice(this.totalProductAmount));
  }

  getCampaignTotalAmount(): string | undefined {
    return basePriceFormatter(asPrice(this.campaignTotalAmount));
  }
}

/** A basket line's own record: its id (the key of gift notes), gift note and offer badges. */
export class BasketItem {
  id: Raw;
  /** Sent back unchanged with every quantity change. */
  giftNote: Raw;
  offers: Offer[];
  extraData: Record<string, unknown>;

  constructor(fields: { id?: Raw; giftNote?: Raw; offers?: Offer[]; extraData?: Record<string, unknown> }) {
    this.id = fields.id;
    this.giftNote = fields.giftNote;
    this.offers = fields.offers ?? [];
    this.extraData = fields.extraData ?? {};
  }
}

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

export interface UpsellMessage {
  message: Raw;
}

export interface BasketFields<P extends Product = Product> {
  pk?: Raw;
  products?: P[];
  discounts?: Discount[];
  amounts?: Amounts;
  totalQuantity?: Raw;
  quantity?: Raw;
  upsell?: UpsellMessage[];
  voucherCode?: Raw;
  totalDiscountAmount?: Raw;
  extraData?: Record<string, unknown>;
  namespace?: Raw;
}

/** The shopper's basket as the slice holds it. */
export class Basket<P extends Product = Product> {
  pk: Raw;
  /** Absent when the answer had no line list; readers take that as no lines. */
  products?: P[];
  discounts: Discount[];
  amounts: Amounts;
  /** Number of items; the header and tab-bar badges show it. */
  totalQuantity: Raw;
  quantity: Raw;
  upsell: UpsellMessage[];
  upsellText?: Raw;
  /** The applied discount or company-card code; absent or empty when none. */
  voucherCode: Raw;
  totalDiscountAmount: Raw;
  extraData: Record<string, unknown>;
  namespace?: Raw;

  constructor(fields: BasketFields<P>) {
    this.pk = fields.pk;
    this.products = fields.products;
    this.discounts = fields.discounts ?? [];
    this.amounts = fields.amounts ?? new Amounts({});
    this.totalQuantity = fields.totalQuantity;
    this.quantity = fields.quantity;
    this.upsell = fields.upsell ?? [];
    this.upsellText = undefined;
    this.voucherCode = fields.voucherCode;
    this.totalDiscountAmount = fields.totalDiscountAmount;
    this.extraData = fields.extraData ?? {};
    // Only the framework's mapper names the basket; the app's baskets carry no such key.
    if (Object.prototype.hasOwnProperty.call(fields, 'namespace')) this.namespace = fields.namespace;
  }
}

/** One entry of the multi-basket list. */
export class BasketListItem {
  pk: Raw;
  namespace: Raw;

  constructor(fields: { pk?: Raw; namespace?: Raw }) {
    this.pk = fields.pk;
    this.namespace = fields.namespace;
  }
}

export class BasketList {
  baskets: BasketListItem[];

  constructor(baskets: BasketListItem[]) {
    this.baskets = baskets;
  }
}

export interface NonFieldError {
  nonFieldErrors?: unknown;
  nonFieldMessage: string;
}

export interface QuantityError {
  quantityError?: unknown;
  nonFieldMessage: string;
  pk: Raw;
}

/**
 * A failed basket request or form check. Readers test the fields of
 * `apiError`, never the record itself: a failed form check leaves it empty.
 */
export class BasketError {
  validation: Record<string, unknown>;
  apiError: NonFieldError | QuantityError | Record<string, never>;

  constructor(fields: { validation?: Record<string, unknown>; apiError?: BasketError['apiError'] }) {
    this.validation = fields.validation ?? {};
    this.apiError = fields.apiError ?? {};
  }
}
