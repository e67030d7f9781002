import { withPictures } from '../pictures/gallery';
import { loadJson } from '../shop';
import { shopAmount } from './checkoutPages';
import { CouponBook, type CouponSeed } from './couponBook';
import { freeShippingMessage, shippingCents } from './shippingCharge';
import { LINE_QUANTITY_LIMIT, ORDER_PIECES_LIMIT } from './orderLimits';

/** A product as the basket answer nests it under a line's "product". */
export interface CatalogueProduct {
  pk: number;
  sku: string;
  price: string;
  stock: number;
  attributes?: Record<string, unknown>;
  attributes_kwargs?: { integration_marka?: { label?: string } };
  [field: string]: unknown;
}

interface Percentage {
  description: string;
  percent: number;
}

export interface BasketCatalogue {
  products: CatalogueProduct[];
  lineOffers: Record<string, Percentage>;
  companyCard: Percentage & { number: string };
  companyMailDomain: string;
  upsell: { message: string }[];
  messages: Record<string, string>;
}

interface ListEntry<V> {
  value?: V;
}

/** Who may pay with the company card, as the shop's content widgets say. */
export interface CompanyCardRules {
  sellers: ListEntry<{ key?: string; label?: string }>[];
  invalidBrands: ListEntry<{ brandName?: string }>[];
  validSellers: ListEntry<{ sellerName?: string }>[];
}

export interface BasketLine {
  id: number;
  productPk: number;
  quantity: number;
  attributes: Record<string, unknown>;
}

export interface DemoBasket {
  pk: number;
  lines: BasketLine[];
  /** The one applied code: a coupon or the company card. */
  code: string | null;
  /** The account that applied the coupon (null: a guest); it counts only while that shopper may still use it. */
  codeHolder?: number | null;
}

/** What an operation answers when the shop refuses it: a status and the body. */
export interface Refusal {
  status: number;
  body: Record<string, unknown>;
}

/** Who asks for a code: a guest (no address), or an account with its address and whether it proved it. */
export interface Shopper {
  id: number | null;
  email: string | null;
  emailProved: boolean;
}

/** The shop's products, offers, codes and texts: the shared basket fixture's products and the demo's own. */
export function loadBasketCatalogue(): { catalogue: BasketCatalogue; rules: CompanyCardRules } {
  const own = loadJson<BasketCatalogue>('demo/data/basket/catalogue.json');
  const fixture = loadJson<{ basketitem_set: { product: CatalogueProduct }[] }>(
    'app/config/integrationMaps/fixtures/basket.json',
  );
  const brands = loadJson<{ attributes: { brands: CompanyCardRules['sellers'] } }>(
    'demo/data/widgets/unified-brands.json',
  );
  const card = loadJson<{ attributes: Omit<CompanyCardRules, 'sellers'> }>(
    'demo/data/widgets/mobile-mardel-card.json',
  );
  // Every listed product can be added: the list fixture's products join the basket's own.
  const listed = loadJson<{ products: CatalogueProduct[] }>(
    'app/config/integrationMaps/fixtures/productList.json',
  );
  const products = [...fixture.basketitem_set.map((line) => line.product), ...own.products];
  for (const product of listed.products) {
    if (!products.some((known) => known.pk === product.pk)) products.push(product);
  }
  return {
    catalogue: { ...own, products: products.map(withPictures) },
    rules: {
      sellers: brands.attributes.brands,
      invalidBrands: card.attributes.invalidBrands,
      validSellers: card.attributes.validSellers,
    },
  };
}

// Amounts are kept in kuruş so that sums of decimal prices stay exact.

const toCents = (price: string): number => Math.round(Number(price) * 100);
const money = (cents: number): string => (cents / 100).toFixed(2);
const share = (cents: number, percent: number): number => Math.round((cents * percent) / 100);
/** The least the basket must come to for a coupon (kuruş), when its condition asks for one. */
const minimumOf = (coupon: CouponSeed): number | undefined =>
  coupon.condition?.type === 'min_amount' ? toCents(coupon.condition.value) : undefined;

const refuse = (status: number, body: Record<string, unknown>): Refusal => ({ status, body });

/** How the basket's discounts name what a coupon took off. */
export const couponDiscountName = (code: string): string => `${code} kupon indirimi`;

/** Whole numbers as JSON or form text send them ("2" or 2); anything else is no count. */
export function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** One shop's baskets: the operations of the basket endpoints over one session's basket. */
export class BasketBook {
  private nextBasketPk = 7301;
  private nextLineId = 91544;

  constructor(
    readonly catalogue: BasketCatalogue,
    readonly rules: CompanyCardRules,
    /** What is left of a product's stock once the orders placed have taken theirs. */
    readonly remaining: (product: CatalogueProduct) => number = (product) => product.stock,
    /** The shop's coupons, which the coupon book lists too. */
    readonly coupons: CouponBook = new CouponBook(),
  ) {}

  reset(): void {
    this.nextBasketPk = 7301;
    this.nextLineId = 91544;
  }

  create(): DemoBasket {
    return { pk: this.nextBasketPk++, lines: [], code: null };
  }

  private text(key: string, stock?: number, amount = ''): string {
    return (this.catalogue.messages[key] ?? key)
      .replace('{stock}', String(stock ?? ''))
      .replace('{amount}', amount)
      .replace('{lineLimit}', String(LINE_QUANTITY_LIMIT))
      .replace('{basketLimit}', String(ORDER_PIECES_LIMIT));
  }

  private nonField(key: string, stock?: number, amount?: string): Refusal {
    return refuse(400, { non_field_errors: [this.text(key, stock, amount)] });
  }

  product(pk: number): CatalogueProduct | undefined {
    return this.catalogue.products.find((product) => product.pk === pk);
  }

  /**
   * The shop's own refusal of a line at `quantity`: past what is left of the
   * product's stock, or past what one line may hold, whichever is less.
   */
  lineRefusal(product: CatalogueProduct, quantity: number): Refusal | undefined {
    const left = this.remaining(product);
    if (left <= 0) return this.nonField('outOfStock');
    if (quantity > left && left <= LINE_QUANTITY_LIMIT) return this.nonField('stockLimit', left);
    if (quantity > LINE_QUANTITY_LIMIT) return this.nonField('lineLimit');
    return undefined;
  }

  /** The refusal of a basket, and so an order, of more pieces in all than one order holds. */
  piecesRefusal(pieces: number): Refusal | undefined {
    return pieces > ORDER_PIECES_LIMIT ? this.nonField('basketLimit') : undefined;
  }

  /** The pieces of the basket once the line of `pk` holds `quantity`. */
  private piecesWith(basket: DemoBasket, pk: number, quantity: number): number {
    return basket.lines.reduce((sum, line) => sum + (line.productPk === pk ? 0 : line.quantity), quantity);
  }

  add(basket: DemoBasket, body: Record<string, unknown>): Refusal | undefined {
    const pk = wholeNumber(body.product);
    const quantity = wholeNumber(body.quantity);
    if (!pk) return refuse(400, { product: [this.text('productRequired')] });
    if (!quantity) return refuse(400, { quantity: [this.text('quantityInvalid')] });
    const product = this.product(pk);
    if (!product) return this.nonField('productNotFound');
    const line = basket.lines.find((entry) => entry.productPk === pk);
    const total = (line?.quantity ?? 0) + quantity;
    const refusal =
      this.lineRefusal(product, total) ?? this.piecesRefusal(this.piecesWith(basket, pk, total));
    if (refusal) return refusal;
    if (line) line.quantity += quantity;
    else basket.lines.push({ id: this.nextLineId++, productPk: pk, quantity, attributes: {} });
    return undefined;
  }

  /** Sets a line's quantity (0 removes it); the line's attributes become the ones sent. */
  setQuantity(basket: DemoBasket, body: Record<string, unknown>): Refusal | undefined {
    const pk = wholeNumber(body.product);
    const quantity = wholeNumber(body.quantity);
    if (!pk) return refuse(400, { product: [this.text('productRequired')] });
    if (quantity === undefined) return refuse(400, { quantity: [this.text('quantityInvalid')] });
    const line = basket.lines.find((entry) => entry.productPk === pk);
    if (!line) return quantity === 0 ? undefined : this.nonField('lineNotFound');
    if (quantity === 0) {
      basket.lines = basket.lines.filter((entry) => entry !== line);
      return undefined;
    }
    const refusal =
      this.lineRefusal(this.product(pk)!, quantity) ??
      this.piecesRefusal(this.piecesWith(basket, pk, quantity));
    if (refusal) return refusal;
    line.quantity = quantity;
    if (isRecord(body.attributes)) {
      if (!attributesFit(body.attributes))
        return refuse(400, { attributes: [this.text('attributesInvalid')] });
      line.attributes = withoutEmpty(body.attributes);
    }
    return undefined;
  }

  setItemAttributes(basket: DemoBasket, body: Record<string, unknown>): Refusal | undefined {
    const line = basket.lines.find((entry) => entry.id === wholeNumber(body.id));
    if (!line) return this.nonField('itemNotFound');
    if (!isRecord(body.attributes) || !attributesFit(body.attributes)) {
      return refuse(400, { attributes: [this.text('attributesInvalid')] });
    }
    line.attributes = withoutEmpty(body.attributes);
    return undefined;
  }

  /**
   * One field of the discount form: a coupon (anyone's code, or one of the
   * shopper's own coupon book, while it is active and the basket meets its
   * condition), the company card (signed-in staff only) or the removal.
   */
  setCode(basket: DemoBasket, form: Record<string, unknown>, shopper: Shopper): Refusal | undefined {
    if (form.remove_voucher_code === 'true' || form.remove_voucher_code === true) {
      basket.code = null;
      return undefined;
    }
    if (typeof form.external_offer_code === 'string')
      return this.applyCard(basket, form.external_offer_code, shopper);
    if (typeof form.voucher_code !== 'string' || form.voucher_code === '') {
      return refuse(400, { voucher_code: [this.text('codeRequired')] });
    }
    const check = this.coupons.check(form.voucher_code, shopper.id);
    if ('refusal' in check) {
      return this.nonField(
        {
          unknown: 'voucherUnknown',
          notStarted: 'voucherNotStarted',
          expired: 'voucherExpired',
          firstOrderOnly: 'voucherFirstOrder',
        }[check.refusal],
      );
    }
    const least = minimumOf(check.coupon);
    if (least !== undefined && this.afterOffersCents(basket) < least) {
      return this.nonField('voucherCondition', undefined, shopAmount(money(least)));
    }
    basket.code = check.coupon.voucher_code;
    basket.codeHolder = shopper.id;
    return undefined;
  }

  /** What the basket's lines cost once their own offers are taken off. */
  private afterOffersCents(basket: DemoBasket): number {
    return basket.lines.reduce((sum, line) => {
      const product = this.product(line.productPk)!;
      const gross = toCents(product.price) * line.quantity;
      const offer = this.catalogue.lineOffers[String(product.pk)];
      return sum + gross - (offer ? share(gross, offer.percent) : 0);
    }, 0);
  }

  private applyCard(basket: DemoBasket, number: string, shopper: Shopper): Refusal | undefined {
    if (shopper.email === null) return this.nonField('cardSignInRequired');
    // Sign-up never proves an address: only one proved by its mailed link counts as staff.
    if (!shopper.email.toLowerCase().endsWith(`@${this.catalogue.companyMailDomain}`)) {
      return this.nonField('cardNotAllowed');
    }
    if (!shopper.emailProved) return this.nonField('cardEmailUnproved');
    if (number !== this.catalogue.companyCard.number) return this.nonField('cardUnknown');
    if (!basket.lines.every((line) => this.takesCompanyCard(this.product(line.productPk)!))) {
      return this.nonField('cardIneligible');
    }
    basket.code = number;
    return undefined;
  }

  empty(basket: DemoBasket): void {
    basket.lines = [];
    basket.code = null;
  }

  /** The seller of a SKU: the listed brand of its code (the text before the first "-"), else the shop. */
  sellerOf(sku: string): string {
    const code = sku.includes('-') ? sku.slice(0, sku.indexOf('-')) : '0';
    return this.rules.sellers.find((entry) => entry.value?.key === code)?.value?.label || 'Corvinda';
  }

  takesCompanyCard(product: CatalogueProduct): boolean {
    const seller = this.sellerOf(product.sku);
    const brand = product.attributes_kwargs?.integration_marka?.label;
    return (
      this.rules.validSellers.some((entry) => entry.value?.sellerName === seller) &&
      !this.rules.invalidBrands.some((entry) => entry.value?.brandName === brand)
    );
  }

  /** The basket as the shop answers it, totals and messages worked out from its lines. */
  answer(basket: DemoBasket): Record<string, unknown> {
    const discounts = new Map<string, number>();
    let productCents = 0;
    let quantity = 0;
    const lines = basket.lines.map((line) => {
      const product = this.product(line.productPk)!;
      const gross = toCents(product.price) * line.quantity;
      const offer = this.catalogue.lineOffers[String(product.pk)];
      const offerCents = offer ? share(gross, offer.percent) : 0;
      if (offer) discounts.set(offer.description, (discounts.get(offer.description) ?? 0) + offerCents);
      productCents += gross;
      quantity += line.quantity;
      return {
        id: line.id,
        quantity: line.quantity,
        total_amount: money(gross - offerCents),
        attributes: { ...line.attributes },
        offer_badges: offer ? [{ description: offer.description, discount: money(offerCents) }] : [],
        product: { ...structuredClone(product), stock: this.remaining(product) },
      };
    });
    const afterOffers = productCents - [...discounts.values()].reduce((sum, cents) => sum + cents, 0);
    const code = lines.length ? this.codeDiscount(basket, afterOffers) : undefined;
    if (code) discounts.set(code.description, code.cents);
    const discountCents = [...discounts.values()].reduce((sum, cents) => sum + cents, 0);
    const totalCents = productCents - discountCents;
    return {
      pk: basket.pk,
      namespace: '',
      quantity,
      total_quantity: quantity,
      total_product_amount: money(productCents),
      total_amount: money(totalCents),
      total_discount_amount: money(discountCents),
      // What the order will charge for shipping: nothing from the free-shipping limit up.
      shipping_amount: money(shippingCents(totalCents)),
      voucher_code: basket.code,
      discounts: [...discounts].map(([description, cents]) => ({ description, discount: money(cents) })),
      upsell_details: lines.length ? this.upsell(totalCents) : [],
      basketitem_set: lines,
    };
  }

  /**
   * What the applied code takes off the basket after its offers: the card's
   * share, or the coupon's benefit while the coupon is active and its
   * condition holds (an amount never past what is left to pay).
   */
  private codeDiscount(
    { code, codeHolder }: DemoBasket,
    afterOffers: number,
  ): { description: string; cents: number } | undefined {
    if (!code) return undefined;
    const card = this.catalogue.companyCard;
    if (code === card.number)
      return { description: card.description, cents: share(afterOffers, card.percent) };
    const coupon = this.coupons.activeCoupon(code, codeHolder ?? null);
    const least = coupon ? minimumOf(coupon) : undefined;
    if (!coupon || (least !== undefined && afterOffers < least)) return undefined;
    const cents =
      coupon.benefit_type.value === 'percentage'
        ? share(afterOffers, Number(coupon.percentage ?? 0))
        : Math.min(afterOffers, toCents(coupon.amount));
    return { description: couponDiscountName(coupon.voucher_code), cents };
  }

  private upsell(totalCents: number): { message: string }[] {
    const missing = freeShippingMessage(totalCents);
    return missing ? [{ message: missing }, ...this.catalogue.upsell] : this.catalogue.upsell;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A line's attributes are a few short fields (a gift note, its sender): never a nested store. */
export const ATTRIBUTE_LIMITS = { fields: 20, nameLength: 64, valueLength: 1000 };

function attributesFit(attributes: Record<string, unknown>): boolean {
  const entries = Object.entries(attributes);
  return (
    entries.length <= ATTRIBUTE_LIMITS.fields &&
    entries.every(
      ([name, value]) =>
        name.length <= ATTRIBUTE_LIMITS.nameLength &&
        (value === null ||
          value === undefined ||
          typeof value === 'boolean' ||
          typeof value === 'number' ||
          (typeof value === 'string' && value.length <= ATTRIBUTE_LIMITS.valueLength)),
    )
  );
}

/** The attributes as kept: a field sent empty (or left out of the JSON) is no field. */
function withoutEmpty(attributes: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(attributes).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}
