/** One entry of the refund-codes widget, kept as the widget sends it. */
export interface WidgetEntry<V = Record<string, unknown>> {
  value: V;
}

export interface RefundCodeValue {
  sku?: string;
  code?: string;
  shipping_company?: string;
  /** "true" or "false", compared as texts. */
  is_refundable?: string;
  is_cancellable?: string;
}

export interface RefundCodesData {
  refundCodes: Record<string, WidgetEntry<RefundCodeValue>>;
  shippingOptions: Record<string, WidgetEntry>;
  refundPassedDays: WidgetEntry | null;
  statusCancel: WidgetEntry | null;
  statusRefund: WidgetEntry | null;
}

const isEmptyEntry = (entry: unknown): boolean =>
  entry === undefined ||
  entry === null ||
  entry === '' ||
  (typeof entry === 'object' && Object.keys(entry).length === 0);

/** The entries of a list by the text at `key` of their value; a later entry with the same key wins. */
function keyed<V>(list: unknown, key: string): Record<string, WidgetEntry<V>> {
  const result: Record<string, WidgetEntry<V>> = {};
  for (const entry of Array.isArray(list) ? list : []) {
    const value = (entry as { value?: unknown } | null)?.value;
    if (!value || typeof value !== 'object') throw new Error('A refund-codes entry came without a value');
    result[String((value as Record<string, unknown>)[key])] = entry as WidgetEntry<V>;
  }
  return result;
}

const single = (entry: unknown): WidgetEntry | null => (isEmptyEntry(entry) ? null : (entry as WidgetEntry));

/** The refund-codes widget's lists and entries, as the slice keeps them. */
export function refundCodesOf(answer: unknown): RefundCodesData {
  const attributes = ((answer as { attributes?: unknown } | null)?.attributes ?? {}) as Record<
    string,
    unknown
  >;
  return {
    shippingOptions: keyed(attributes.shipping_options, 'shipping_option_slug'),
    refundCodes: keyed<RefundCodeValue>(attributes.refund_codes, 'sku'),
    refundPassedDays: single(attributes.refund_passed_days),
    statusCancel: single(attributes.status_cancel),
    statusRefund: single(attributes.status_refund),
  };
}
