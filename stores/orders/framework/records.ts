import { basePriceFormatter, type RawPrice } from '@app/helpers/price';
import { PairField } from '@app/store/PairField';

/** A {label, value} pair as an order answer carries it (status, currency). */
export type OrderPair = PairField<string | undefined, string | undefined>;

export class User {
  firstName = '';
  lastName = '';
  phoneNumber = '';
  extraData: Record<string, unknown> = {};

  constructor(fields: Partial<User> = {}) {
    Object.assign(this, fields);
  }
}

/** A shipping or billing address of an order. */
export class Address {
  address?: string;
  postCode = '';
  cityName?: string;
  townshipName?: string;
  districtName?: string;
  user: User = new User();
  extraData: Record<string, unknown> = {};

  constructor(fields: Partial<Address> = {}) {
    Object.assign(this, fields);
  }
}

export class Payment {
  type?: string;
  option?: string;

  constructor(fields: Partial<Payment> = {}) {
    Object.assign(this, fields);
  }
}

export class Installment {
  type?: string;
  count?: number;
  interestAmount?: string;

  constructor(fields: Partial<Installment> = {}) {
    Object.assign(this, fields);
  }
}

export class DeliveryRange {
  upper?: string;
  lower?: string;

  constructor(fields: Partial<DeliveryRange> = {}) {
    Object.assign(this, fields);
  }
}

/** One choosable attribute of an ordered product, labelled by a static text key. */
export class Variant {
  staticTextKey: string;
  label?: unknown;

  constructor({ staticTextKey, label }: { staticTextKey: string; label?: unknown }) {
    this.staticTextKey = staticTextKey;
    this.label = label;
  }
}

/** A reason a shopper gives for a cancellation ("cancel") or a return ("refund"). */
export class CancellationReason {
  type?: string;
  label?: string;
  id?: number | string;
  /** The reason asks for a text of the shopper's own. */
  extraField?: boolean;
  /** The text typed for one item; set only on that item's own copy. */
  description?: string;

  constructor(fields: Partial<CancellationReason> = {}) {
    Object.assign(this, fields);
  }
}

export interface ReasonsByKind {
  cancel?: CancellationReason[];
  refunds?: CancellationReason[];
}

export class CancellationReasons {
  reasons: ReasonsByKind;

  constructor({ reasons }: { reasons: ReasonsByKind }) {
    this.reasons = reasons;
  }
}

/** A failed cancel or return post: the back end's "non_field_errors". */
export class OrderError {
  validation: Record<string, unknown>;
  apiError: { nonFieldErrors?: unknown };

  constructor({ validation = {}, apiError = {} }: Partial<OrderError> = {}) {
    this.validation = validation;
    this.apiError = apiError;
  }
}

export class OrderItem {
  image?: string;
  name?: string;
  sku?: string;
  brand?: string;
  price?: string;
  currency!: OrderPair;
  status!: OrderPair;
  cancellationRequest?: unknown[];
  taxRate?: string;
  id?: number;
  attributes: Record<string, unknown> = {};
  isSelected = false;
  isCancelled?: boolean;
  reason: CancellationReason | Record<string, never> = {};
  retailPrice?: string;
  trackingUrl?: string;
  trackingNumber?: string;
  hasDiscountOnPrice = false;
  url?: string;
  variants: Variant[] = [];
  extraData?: Record<string, unknown>;

  constructor(fields: Partial<OrderItem> = {}) {
    Object.assign(this, fields);
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price as RawPrice);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice as RawPrice);
  }
}

export class Order<I extends OrderItem = OrderItem> {
  number = '';
  id?: number;
  status!: OrderPair;
  items: I[] = [];
  trackingUrl?: string;
  trackingNumber?: string;
  invoiceUrl?: string;
  shippingAddress: Address = new Address();
  billingAddress: Address = new Address();
  createdDate?: string;
  payment: Payment = new Payment();
  shippingCompany?: string;
  installment: Installment = new Installment();
  isCancellable?: boolean;
  isRefundable?: boolean;
  isRefundableActive?: boolean;
  shippingAmount?: string;
  /** A decimal text; already formatted on the app's list records. */
  amount?: string;
  discountAmount?: string;
  totalAmount?: string;
  currency!: OrderPair;
  userEmail?: string;
  /** Detail records only. */
  deliveryRange?: DeliveryRange;
  attributes: Record<string, unknown> = {};

  constructor(fields: Partial<Order<I>> = {}) {
    Object.assign(this, fields);
  }

  getShippingAmount(): string | undefined {
    return basePriceFormatter(this.shippingAmount as RawPrice);
  }

  getAmount(): string | undefined {
    return basePriceFormatter(this.amount as RawPrice);
  }

  getDiscountAmount(): string | undefined {
    return basePriceFormatter(this.discountAmount as RawPrice);
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(this.totalAmount as RawPrice);
  }
}

/** What the order mappers give: a page of orders, or one order as `orderDetail`. */
export class Orders<O = Order> {
  orders?: O[];
  next?: string | null;
  previous?: string | null;
  count?: number;
  orderDetail?: O;
  extraData?: Record<string, unknown>;

  constructor(fields: Partial<Orders<O>> = {}) {
    Object.assign(this, fields);
  }
}
