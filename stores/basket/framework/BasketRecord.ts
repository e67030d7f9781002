import { Amounts, type Discount } from './records';
import type { Product } from './Product';

/** A value as the back end sent it. */
type Raw = unknown;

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
