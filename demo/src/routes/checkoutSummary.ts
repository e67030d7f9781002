import { shopAmount } from './shopAmount';
import { escapeHtml } from './shopPage';

/**
 * A line of the checkout summary, as the page lists the basket: by the
 * product's name alone. The app keeps the shopper on the checkout page, so a
 * link there would go nowhere (its page script stops every press on one).
 */
export interface SummaryLine {
  name: string;
  quantity: number;
  /** The line at its price, before any discount: the discounts are listed on their own. */
  amount: string;
}

/** A discount the summary takes off: a line's offer, the coupon or the card, named as the basket names it. */
export interface SummaryDiscount {
  name: string;
  amount: string;
}

/**
 * What the checkout page's summary shows: the lines, their sum, each
 * discount, the shipping and the total, so that the lines add up to it.
 */
export interface CheckoutSummary {
  lines: SummaryLine[];
  subtotal: string;
  discounts: SummaryDiscount[];
  /** What the order charges for shipping (0 from the free-shipping limit up). */
  shipping: string;
  /** What the shopper pays, shipping included. */
  total: string;
}

/** What the basket charges, as the checkout works it out. */
export interface ChargeOfBasket {
  lines: { product: { name?: unknown; price: string }; quantity: number }[];
  discounts: { description: string; discount: string }[];
  totalWithoutDiscount: string;
  shipping: string;
  charged: string;
}

const toCents = (amount: string): number => Math.round(Number(amount) * 100);
const money = (cents: number): string => (cents / 100).toFixed(2);

export function summaryOfCharge(charge: ChargeOfBasket): CheckoutSummary {
  return {
    lines: charge.lines.map(({ product, quantity }) => ({
      name: String(product.name ?? ''),
      quantity,
      amount: money(toCents(product.price) * quantity),
    })),
    subtotal: charge.totalWithoutDiscount,
    discounts: charge.discounts.map(({ description, discount }) => ({ name: description, amount: discount })),
    shipping: charge.shipping,
    total: charge.charged,
  };
}

const tl = (amount: string): string => `${escapeHtml(shopAmount(amount))} TL`;

/** One row of the amounts: its name at the start, its amount at the end. */
const row = (attributes: string, name: string, amount: string): string =>
  `<p class="checkout__row"${attributes}><span>${name}:</span> <span>${amount}</span></p>`;

/** The summary's markup; the total carries its value for the steps' reports. */
export function summaryHtml(summary: CheckoutSummary): string {
  const lines = summary.lines
    .map(
      (line) =>
        `<li class="checkout__summary__item"><span>${escapeHtml(line.name)}` +
        ` × ${line.quantity}</span> <span>${tl(line.amount)}</span></li>`,
    )
    .join('');
  const discounts = summary.discounts
    .map((discount) => row(' data-discount', escapeHtml(discount.name), `−${tl(discount.amount)}`))
    .join('');
  const shipping = Number(summary.shipping) > 0 ? tl(summary.shipping) : 'Ücretsiz';
  return (
    '<section class="checkout__box" aria-labelledby="summary-title"><h2 id="summary-title">Sipariş Özeti</h2>' +
    `<ul class="checkout__summary">${lines}</ul>` +
    row(' id="checkout-subtotal"', 'Ara toplam', tl(summary.subtotal)) +
    discounts +
    row(' id="checkout-shipping"', 'Kargo', shipping) +
    row(` id="checkout-total" data-value="${escapeHtml(summary.total)}"`, 'Toplam', tl(summary.total)) +
    '</section>'
  );
}
