/** A flat form: field names to values, sent in the object's key order. */
export type GuestForm = Readonly<Record<string, unknown>>;

/**
 * The form-encoded body of a flat form. Names and values are encoded, so an
 * "&", "=" or "+" typed into a field stays inside its value.
 */
export function formBody(form: GuestForm | null | undefined): string {
  return Object.entries(form ?? {})
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
