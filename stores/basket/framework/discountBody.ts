export type DiscountField = 'voucher_code' | 'external_offer_code';

export type DiscountForm = { remove: unknown } | { field: DiscountField; code: unknown };

/**
 * The one form field of a discount request, as form-encoded text. The code
 * is typed by the shopper, so it is encoded: "&" or "=" in it must not add
 * or change fields.
 */
export function discountBody(form: DiscountForm): string {
  if ('remove' in form) return `remove_voucher_code=${encodeURIComponent(String(form.remove))}`;
  return `${form.field}=${encodeURIComponent(String(form.code ?? ''))}`;
}
