/** Keys of a refusal that name no field of the form: the form's own line and the shop's detail. */
const FORM_KEYS = new Set(['non_field_errors', 'detail']);

/** Whether the shop's refusal names at least one field of the form with a message. */
export function refusesFields(refusal: unknown): boolean {
  if (!refusal || typeof refusal !== 'object' || Array.isArray(refusal)) return false;
  return Object.entries(refusal).some(
    ([key, messages]) =>
      !FORM_KEYS.has(key) &&
      (typeof messages === 'string' ? messages !== '' : Array.isArray(messages) && messages.length > 0),
  );
}
