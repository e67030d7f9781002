import { loadJson } from '../shop';
import { shopAmount } from './checkoutPages';

interface ShippingSeed {
  /** A basket of this much or more after its discounts ships free. */
  freeFrom: string;
  /** What a basket below it pays for shipping. */
  charge: string;
}

/** Where a seed's text names the free-shipping limit: in whole lira where it is whole ("500"), else with kuruş. */
const LIMIT_TEXT_MARK = '{{freeShippingLimit}}';
/** Where a seed's value holds the limit as a number is sent ("500.00"). */
const LIMIT_VALUE_MARK = '{{freeShippingFrom}}';
/** Where a seed's text names what shipping costs below the limit ("29,90"). */
const CHARGE_TEXT_MARK = '{{shippingCharge}}';

const seed = loadJson<ShippingSeed>('demo/data/basket/shipping.json');

// Amounts are kept in kuruş so that sums of decimal prices stay exact.
const toCents = (price: string): number => Math.round(Number(price) * 100);
const money = (cents: number): string => (cents / 100).toFixed(2);

const FREE_FROM_CENTS = toCents(seed.freeFrom);
const CHARGE_CENTS = toCents(seed.charge);

/** The limit as the shop's texts write it: "500", "1.500" or "1.100,10". */
export const freeShippingLimitText = (): string =>
  FREE_FROM_CENTS % 100 === 0
    ? shopAmount(money(FREE_FROM_CENTS)).replace(/,00$/, '')
    : shopAmount(money(FREE_FROM_CENTS));

/** A seed (a widget, the FAQ) with the shop's one free-shipping limit put in its texts and values. */
export const withFreeShippingLimit = (text: string): string =>
  text
    .split(LIMIT_TEXT_MARK)
    .join(freeShippingLimitText())
    .split(LIMIT_VALUE_MARK)
    .join(money(FREE_FROM_CENTS))
    .split(CHARGE_TEXT_MARK)
    .join(shopAmount(money(CHARGE_CENTS)));

/** What an order of this amount (kuruş, after its discounts) pays for shipping, in kuruş. */
export const shippingCents = (totalCents: number): number =>
  totalCents > 0 && totalCents < FREE_FROM_CENTS ? CHARGE_CENTS : 0;

/**
 * The basket's free-shipping message, the amount still missing written as
 * the app writes amounts ("1.100,10 TL daha ekle, …"); none from the limit up.
 */
export function freeShippingMessage(totalCents: number): string | undefined {
  const missing = FREE_FROM_CENTS - totalCents;
  return missing > 0 ? `${shopAmount(money(missing))} TL daha ekle, kargo bedava olsun.` : undefined;
}
