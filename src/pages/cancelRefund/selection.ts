import { findBrand, getBrandCode } from '@app/helpers/brand';
import type { CustomOrder, CustomOrderItem, RefundCodeValue, WidgetEntry } from '@stores/orders';
import type { CancellationReason } from '@stores/orders/framework';

/** Which per-item flag decides what the screen lists. */
export type RequestKind = 'isCancellable' | 'isRefundable';

type BrandList = Parameters<typeof findBrand>[1];

/** The refund-codes entry of a brand, or an empty object. */
export type ShippingInfo = WidgetEntry<RefundCodeValue> | Record<string, never>;

/** The order's items of the same seller as the item whose button opened the screen, in order. */
export function filteredBrandsOf(
  order: Pick<CustomOrder, 'items'> | undefined,
  routeSku: string | undefined,
  brands: BrandList,
): CustomOrderItem[] {
  const seller = findBrand(routeSku, brands);
  return (order?.items ?? []).filter((item) => findBrand(item.sku, brands) === seller);
}

/** The members of the seller group that carry the chosen kind's flag. */
export const listedItems = (group: readonly CustomOrderItem[], kind: RequestKind): CustomOrderItem[] =>
  group.filter((item) => item[kind] === true);

/** An item that may still be asked for: no request of its own yet and not cancelled. */
export function isSelectable(item: CustomOrderItem): boolean {
  const requests = item.cancellationRequest;
  return (!Array.isArray(requests) || requests.length === 0) && item.isCancelled !== true;
}

/** The refund-codes entry of the group's first member's brand code. */
export function shippingInfoOf(
  refundCodes: Readonly<Record<string, unknown>> | undefined,
  group: readonly CustomOrderItem[],
): ShippingInfo {
  if (group.length === 0) return {};
  const entry = refundCodes?.[getBrandCode(group[0].sku)];
  return entry && typeof entry === 'object' ? (entry as ShippingInfo) : {};
}

/**
 * What the confirm button sends: the ticked items that this screen lists as
 * selectable. A tick left on another item from an earlier visit (another
 * seller, the other kind of request) is not sent with them.
 */
export const itemsToPost = (listed: readonly CustomOrderItem[]): CustomOrderItem[] =>
  listed.filter((item) => item.isSelected && isSelectable(item));

const hasReason = (item: CustomOrderItem): boolean => {
  const reason = item.reason as Partial<CancellationReason> | undefined;
  return reason?.id !== undefined && reason?.id !== null;
};

/** Sending waits for at least one item, and for a reason on every item sent. */
export const canConfirm = (posted: readonly CustomOrderItem[]): boolean =>
  posted.length > 0 && posted.every(hasReason);
