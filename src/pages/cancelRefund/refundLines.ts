import { turkishUpperCase } from '@app/helpers/turkishCase';
import type { CustomOrderItem } from '@stores/orders';

import type { ShippingInfo } from './selection';

/** An entry of the seller widget's `refund_info`. */
export interface SellerEntry {
  value?: { sku?: string; seller_name?: string };
}

interface EasyReturn {
  code?: unknown;
  shipping_company?: { label?: unknown };
}

/** What the return confirmation says about handing the parcel over. */
export interface RefundLines {
  sellerGroup: boolean;
  company: string;
  returnCode: string;
  /** The seller's name in capitals, for a seller group whose entry has one. */
  sellerName: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const easyReturnOf = (item: CustomOrderItem): EasyReturn | undefined =>
  (item.activeCancellationRequest as { easy_return?: EasyReturn } | null | undefined)?.easy_return ??
  undefined;

const prefixOf = (sku: string | undefined): string => {
  const whole = sku ?? '';
  const dash = whole.indexOf('-');
  return dash === -1 ? whole : whole.slice(0, dash);
};

/**
 * A group with any seller SKU ("-" in it) takes its code and company from
 * the refund-codes entry and its seller from the seller widget, both by the
 * first item; the shop's own group takes them from the first item whose
 * open request carries an easy-return code.
 */
export function refundLinesOf(
  group: readonly CustomOrderItem[],
  shippingInfo: ShippingInfo,
  sellers: readonly SellerEntry[] | null | undefined,
): RefundLines {
  const sellerGroup = group.some((item) => (item.sku ?? '').includes('-'));
  if (sellerGroup) {
    const value = (shippingInfo as { value?: { code?: unknown; shipping_company?: unknown } }).value;
    const wanted = prefixOf(group[0]?.sku);
    const seller = (sellers ?? []).find((entry) => entry?.value?.sku === wanted);
    return {
      sellerGroup,
      company: text(value?.shipping_company),
      returnCode: text(value?.code),
      // The plain mapping, not the Turkish one: a dotted small "i" becomes "I".
      sellerName: turkishUpperCase(text(seller?.value?.seller_name)),
    };
  }
  const withCode = group.find((item) => text(easyReturnOf(item)?.code) !== '');
  const easyReturn = withCode ? easyReturnOf(withCode) : undefined;
  return {
    sellerGroup,
    company: text(easyReturn?.shipping_company?.label),
    returnCode: text(easyReturn?.code),
    sellerName: '',
  };
}
