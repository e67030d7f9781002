/*
 * Holds a finished order as plain records: Completed wraps one CompletedOrder, which carries its
 * OrderItem lines, and each line carries its Variants. The constructors copy fields across without
 * checking or converting them, so most values stay `unknown` and a reader must narrow them. Only
 * OrderItem fills gaps, and only for its containers. The one computed value is a line's price
 * text, worked out at each call and not stored.
 */
import { basePriceFormatter } from '@app/helpers/price';
import type { PairField } from '@app/store/PairField';

/** One chosen variant of an ordered line: a text key and the value read for it. */
export class Variant {
  staticTextKey: string;
  label: unknown;

  constructor(fields: { staticTextKey: string; label: unknown }) {
    this.staticTextKey = fields.staticTextKey;
    this.label = fields.label;
  }
}

/**
 * Every field may be left out. A missing scalar stays undefined on the record, while missing
 * `attributes`, `variants` and `extraData` become empty containers.
 */
export interface OrderItemFields {
  id?: unknown;
  sku?: unknown;
  price?: unknown;
  name?: unknown;
  image?: unknown;
  attributes?: Record<string, unknown>;
  currency?: PairField;
  taxRate?: unknown;
  variants?: Variant[];
  brand?: unknown;
  productId?: unknown;
  quantity?: unknown;
  extraData?: Record<string, unknown>;
}

/** One ordered line of a completed order. */
export class OrderItem {
  id: unknown;
  sku: unknown;
  price: unknown;
  name: unknown;
  image: unknown;
  attributes: Record<string, unknown>;
  currency: PairField | undefined;
  taxRate: unknown;
  variants: Variant[];
  brand: unknown;
  productId: unknown;
  quantity: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: OrderItemFields) {
    this.id = fields.id;
    this.sku = fields.sku;
    this.price = fields.price;
    this.name = fields.name;
    this.image = fields.image;
    // Null as well as undefined becomes {}, so a reader can look up a key without a guard. A given
    // object is kept by reference.
    this.attributes = fields.attributes ?? {};
    this.currency = fields.currency;
    this.taxRate = fields.taxRate;
    // Falls back to a new empty array, so a line without variants can still be looped over.
    this.variants = fields.variants ?? [];
    this.brand = fields.brand;
    this.productId = fields.productId;
    this.quantity = fields.quantity;
    this.extraData = fields.extraData ?? {};
  }

  /**
   * Only a string or a number reaches the formatter. The test is on the type and not on
   * truthiness, so a price of 0 is passed on as 0, while null or an object is passed as undefined.
   */
  getPrice(): string | undefined {
    const price = this.price;
    return basePriceFormatter(typeof price === 'string' || typeof price === 'number' ? price : undefined);
  }
}

/**
 * Unlike those of a line, `items`, `attributes` and `extraData` are required here, because the
 * order's constructor supplies no defaults. `I` lets a caller use its own subclass of OrderItem
 * and keep that type on `items`.
 */
export interface CompletedOrderFields<I extends OrderItem = OrderItem> {
  id?: unknown;
  amount?: unknown;
  amountWithoutDiscount?: unknown;
  paymentOption?: unknown;
  userEmail?: unknown;
  number?: unknown;
  currency?: unknown;
  itemCount?: unknown;
  shippingAmount?: unknown;
  items: I[];
  attributes: Record<string, unknown>;
  cargoCompany?: unknown;
  extraData: Record<string, unknown>;
}

/** The order a checkout ended with, as its JSON form tells it. */
export class CompletedOrder<I extends OrderItem = OrderItem> {
  id: unknown;
  amount: unknown;
  amountWithoutDiscount: unknown;
  /** As received; the analytics adapters read its `payment_type`. */
  paymentOption: unknown;
  userEmail: unknown;
  number: unknown;
  /** As received: the confirmation shows its `label`, analytics uses its `value`. */
  currency: unknown;
  itemCount: unknown;
  shippingAmount: unknown;
  items: I[];
  attributes: Record<string, unknown>;
  cargoCompany: unknown;
  extraData: Record<string, unknown>;

  /**
   * Stores the same `items` array it is given, so a later change to that array shows in the order
   * too.
   */
  constructor(fields: CompletedOrderFields<I>) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.amountWithoutDiscount = fields.amountWithoutDiscount;
    this.paymentOption = fields.paymentOption;
    this.userEmail = fields.userEmail;
    this.number = fields.number;
    this.currency = fields.currency;
    this.itemCount = fields.itemCount;
    this.shippingAmount = fields.shippingAmount;
    this.items = fields.items;
    this.attributes = fields.attributes;
    this.cargoCompany = fields.cargoCompany;
    this.extraData = fields.extraData;
  }
}

export class Completed<I extends OrderItem = OrderItem> {
  order: CompletedOrder<I>;

  constructor(fields: { order: CompletedOrder<I> }) {
    this.order = fields.order;
  }
}
