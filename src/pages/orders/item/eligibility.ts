import { findBrand, getBrandCode, SHOP_BRAND_NAME } from '@app/helpers/brand';
import { daysDiff } from '@app/helpers/dateDifference';
import type { RefundCodeValue, WidgetEntry } from '@stores/orders';

import {
  getCancellationRequestStatus,
  getOrderStatus,
  requestConditionStatuses,
  returnCodeShow,
  type StatusEntry,
} from '../status';

interface Pair {
  value?: unknown;
}

interface RequestRecord {
  status?: Pair | null;
  cancellation_type?: Pair | null;
  easy_return?: { code?: unknown; shipping_company?: { label?: unknown } | null } | null;
}

/** What a row reads of its item. */
export interface RuleItem {
  sku?: string;
  status?: Pair | null;
  isCancelled?: boolean;
  isCancellable?: boolean;
  isRefundable?: boolean;
  cancellationRequest?: unknown[] | null;
  activeCancellationRequest?: unknown;
}

export interface RuleOrder {
  createdDate?: string;
}

/** A seller of the widgets slice's `unifiedBrands`; the flag is a text. */
export interface BrandEntry {
  value?: { key?: string; label?: string; is_seller?: string } | null;
}

export interface SellerRefundEntry {
  value?: { sku?: string; seller_name?: string } | null;
}

export type Policy = 'only_corvinda' | 'only_unified' | 'both' | string;

/** Everything outside the item that the rules read. */
export interface RuleContext {
  unifiedBrands: readonly (BrandEntry | null | undefined)[];
  refundCodes: Readonly<Record<string, WidgetEntry<RefundCodeValue>>>;
  refundPassedDays: WidgetEntry | null | undefined;
  statusRefund: WidgetEntry | null | undefined;
  statusCancel: WidgetEntry | null | undefined;
  /** `refund_info` of the seller refund widget; nothing while it loads or when it failed. */
  sellerRefunds?: readonly (SellerRefundEntry | null | undefined)[] | null;
  /** Some item of the order waits for its cancellation. */
  hasWaitingRequest: boolean;
  today: Date;
}

export interface ReturnCode {
  code: string;
  company: string;
  /** The seller's name from the seller refund widget, when it has one. */
  sellerName?: string;
  /** The shop's own company code line is shown. */
  showCompanyCode: boolean;
}

export interface RowRules {
  sellerLabel: string;
  /** The entry the status line shows; nothing for a code without one. */
  status: StatusEntry | undefined;
  canReturn: boolean;
  canCancel: boolean;
  /** Another item's cancellation is pending: the notice takes the buttons' place. */
  showNotice: boolean;
  returnCode: ReturnCode | null;
}

const OWN_POLICIES = ['only_corvinda', 'both'];
const SELLER_POLICIES = ['only_unified', 'both'];

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const asRecord = (value: unknown): RequestRecord | null =>
  value !== null && typeof value === 'object' ? (value as RequestRecord) : null;

// The widget keeps these settings as {value: "14"} and {value: "both"}.
const settingOf = (entry: WidgetEntry | null | undefined): unknown =>
  (entry as { value?: unknown } | null)?.value;

/** The return window in days, or nothing when the widget gives no number. */
function returnWindow(entry: WidgetEntry | null | undefined): number | null {
  const raw = settingOf(entry);
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const days = Number(raw);
  return Number.isFinite(days) ? days : null;
}

/**
 * Which status, return and cancel controls an order item's row shows, from
 * the item, its order, the sellers, the refund codes and today alone.
 */
export function rowRules(item: RuleItem, order: RuleOrder, context: RuleContext): RowRules {
  const sku = item.sku;
  const hasDash = typeof sku === 'string' && sku.includes('-');
  const brandCode = getBrandCode(sku);
  const brand = context.unifiedBrands.find((entry) => entry?.value?.key === brandCode)?.value ?? undefined;
  const sellerLabel = findBrand(sku, context.unifiedBrands);
  const refund: RefundCodeValue = context.refundCodes[brandCode]?.value ?? {};
  const statusValue = item.status?.value;
  const requests = Array.isArray(item.cancellationRequest) ? item.cancellationRequest : [];
  const first = asRecord(requests[0]);
  const active = asRecord(item.activeCancellationRequest);
  const isSeller = brand?.is_seller === 'true';
  // Both missing counts as a match: a seller nobody lists is not refused by it.
  const sellerMatches = refund.sku === brand?.key;
  const sellerMayCancel = !isSeller && sellerMatches && refund.is_cancellable !== 'false';

  const status = displayedStatus(item, first);

  const age = daysDiff(order.createdDate, context.today);
  const window = returnWindow(context.refundPassedDays);
  const refundPolicy = settingOf(context.statusRefund);
  const cancelPolicy = settingOf(context.statusCancel);

  const mayReturn =
    item.isRefundable === true &&
    requests.length === 0 &&
    statusValue === '550' &&
    brand !== undefined &&
    age !== null &&
    window !== null &&
    age < window;
  const ownReturn = brand?.label === SHOP_BRAND_NAME && OWN_POLICIES.includes(refundPolicy as string);
  const sellerReturn =
    brand?.label !== SHOP_BRAND_NAME &&
    refund.is_refundable !== 'false' &&
    (isSeller || SELLER_POLICIES.includes(refundPolicy as string));

  const mayCancel =
    item.isCancellable === true &&
    (item.activeCancellationRequest === undefined || item.activeCancellationRequest === null) &&
    first?.status?.value !== 'rejected' &&
    statusValue === '450';
  const ownCancel = !hasDash && OWN_POLICIES.includes(cancelPolicy as string);
  const sellerCancel = hasDash && sellerMayCancel && SELLER_POLICIES.includes(cancelPolicy as string);

  const showNotice =
    context.hasWaitingRequest &&
    !requestConditionStatuses.includes(statusValue as string) &&
    (!hasDash || sellerMayCancel);

  return {
    sellerLabel,
    status,
    canReturn: !showNotice && mayReturn && (ownReturn || sellerReturn),
    canCancel: !showNotice && mayCancel && (ownCancel || sellerCancel),
    showNotice,
    returnCode: returnCodeOf({ hasDash, statusValue, requests, active, refund, brand, brandCode, context }),
  };
}

function displayedStatus(item: RuleItem, first: RequestRecord | null): StatusEntry | undefined {
  const type = first?.cancellation_type?.value;
  if (type === 'refund' && item.isCancelled === false && item.isRefundable === true) {
    return getCancellationRequestStatus('refund');
  }
  if (type === 'cancel' && item.isCancelled === false && item.isCancellable === true) {
    return getCancellationRequestStatus('cancel');
  }
  return getOrderStatus(item.status?.value as string | undefined);
}

interface CodeInputs {
  hasDash: boolean;
  statusValue: unknown;
  requests: readonly unknown[];
  active: RequestRecord | null;
  refund: RefundCodeValue;
  brand: BrandEntry['value'] | undefined;
  brandCode: string;
  context: RuleContext;
}

function returnCodeOf({
  hasDash,
  statusValue,
  requests,
  active,
  refund,
  brand,
  brandCode,
  context,
}: CodeInputs): ReturnCode | null {
  if (!returnCodeShow(statusValue)) return null;
  let code: unknown;
  let company: unknown;
  if (hasDash) {
    if (requests.length === 0) return null;
    code = refund.code;
    company = refund.shipping_company;
  } else {
    if (!active) return null;
    code = active.easy_return?.code;
    company = active.easy_return?.shipping_company?.label;
  }
  if (!filled(code) || !filled(company)) return null;
  const seller = (context.sellerRefunds ?? []).find((entry) => entry?.value?.sku === brandCode);
  const sellerName = seller?.value?.seller_name;
  return {
    code: String(code),
    company: String(company),
    ...(filled(sellerName) ? { sellerName: String(sellerName) } : {}),
    showCompanyCode: brand?.label === SHOP_BRAND_NAME,
  };
}
