import { staticTextMaps } from '@app/config/staticTextMaps';

const { orderStatus: texts } = staticTextMaps;

/** What the order screens show for a status code: its label and glyph. */
export interface StatusEntry {
  label?: { tr: string; en?: string };
  iconName?: string;
}

const EMPTY_ENTRY: Readonly<StatusEntry> = Object.freeze({});

/** The label and glyph of each order or item status code. "350" has a name but no entry. */
export const ORDER_STATUSES: Readonly<Record<string, StatusEntry>> = Object.freeze({
  50: { label: texts.STATUS_50, iconName: 'time-circle' },
  100: { label: texts.STATUS_100, iconName: 'close-circle' },
  200: { label: texts.STATUS_200, iconName: 'check-circle' },
  300: { label: texts.STATUS_300, iconName: 'time-circle' },
  400: { label: texts.STATUS_400, iconName: 'check' },
  450: { label: texts.STATUS_450, iconName: 'time-circle' },
  500: { label: texts.STATUS_500, iconName: 'truck' },
  510: { label: texts.STATUS_510, iconName: 'package' },
  520: { label: texts.STATUS_520, iconName: 'check-circle' },
  540: { label: texts.STATUS_540, iconName: 'shield' },
  544: { label: texts.STATUS_544, iconName: 'search' },
  545: { label: texts.STATUS_545, iconName: 'time-circle' },
  546: { label: texts.STATUS_546, iconName: 'time-circle' },
  547: { label: texts.STATUS_547, iconName: 'creditcard-check' },
  550: { label: texts.STATUS_550, iconName: 'check-circle' },
  600: { label: texts.STATUS_600, iconName: 'check-circle' },
});

export const REFUND_REQUEST_ENTRY: Readonly<StatusEntry> = Object.freeze({
  label: texts.REFUND_REQUEST_STATUS,
  iconName: 'time-circle',
});

export const CANCEL_REQUEST_ENTRY: Readonly<StatusEntry> = Object.freeze({
  label: texts.STATUS_50,
  iconName: 'time-circle',
});

/** The back end's status names and the code each stands for. */
export const STATUS_NAMES: Readonly<Record<string, string>> = Object.freeze({
  cancellation_waiting: '50',
  cancelled: '100',
  waiting: '200',
  payment_waiting: '300',
  confirmation_waiting: '350',
  approved: '400',
  preparing: '450',
  shipped: '500',
  shipped_and_informed: '510',
  ready_for_pickup: '520',
  attempted_delivery: '540',
  review_started: '544',
  review_waiting: '545',
  waiting_for_payment: '546',
  paid: '547',
  delivered: '550',
  refunded: '600',
});

/** Refunded and cancelled: a finished request. */
export const cancelAndRefundSuccessStatus: readonly string[] = Object.freeze(['600', '100']);

/** An item of the order waits for its cancellation. */
export const waitingRequestStatus = '50';

/** Item statuses whose buttons stay usable while another item of the order waits. */
export const requestConditionStatuses: readonly string[] = Object.freeze(['50', '100', '600']);

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The entry of a code given as text or number; nothing for a code the table lacks. */
export function getOrderStatus(code: string | number | null | undefined): StatusEntry | undefined {
  if (code === null || code === undefined) return undefined;
  const key = String(code);
  return own(ORDER_STATUSES, key) ? ORDER_STATUSES[key] : undefined;
}

/** The entry of a request type ("refund", "cancel") or of a status name; the empty entry otherwise. */
export function getCancellationRequestStatus(typeOrName: string | null | undefined): StatusEntry {
  if (!typeOrName) return EMPTY_ENTRY;
  if (typeOrName === 'refund') return REFUND_REQUEST_ENTRY;
  if (typeOrName === 'cancel') return CANCEL_REQUEST_ENTRY;
  if (own(STATUS_NAMES, typeOrName)) return getOrderStatus(STATUS_NAMES[typeOrName]) ?? EMPTY_ENTRY;
  return EMPTY_ENTRY;
}

/** Whether an item row may show its return code: shipped or delivered, as texts only. */
export function returnCodeShow(code: unknown): boolean {
  return code === '500' || code === '550';
}
