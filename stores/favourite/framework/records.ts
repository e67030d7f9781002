/** A value as the back end sent it. */
type Raw = unknown;

/** The favourited product as an add answer names it: its id and the configured extra fields. */
export class Product {
  pk: Raw;
  extraData: Record<string, unknown>;

  constructor(fields: { pk?: Raw; extraData?: Record<string, unknown> }) {
    this.pk = fields.pk;
    this.extraData = fields.extraData ?? {};
  }
}

/**
 * One favourite of the whole app: the entry's id, which a removal names,
 * and its product (reduced here, fuller in the favourite list's pages).
 */
export class Favourite<P = Product> {
  pk: Raw;
  product: P;

  constructor(fields: { pk?: Raw; product: P }) {
    this.pk = fields.pk;
    this.product = fields.product;
  }
}
