import { basePriceFormatter, type RawPrice } from '@app/helpers/price';

/** A value as the back end sent it; only the price getters and `totalRetailPrice` convert. */
type Raw = unknown;

/** A back-end value as a price to format: only a text or a number is one. */
export const asPrice = (value: Raw): RawPrice =>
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
