/**
 * Fields that never go to an outside service: contact details and session
 * secrets. Adapters refuse a configured path that reaches one of them.
 */
const PERSONAL_FIELDS = new Set([
  'email',
  'user_email',
  'phone',
  'phone_number',
  'user_phone_number',
  'landphone',
  'password',
  'cookie',
  'csrftoken',
  'osessionid',
]);

/** Whether any step of a dotted path names a personal field. */
export function isPersonalPath(path: string): boolean {
  return path.split('.').some((step) => PERSONAL_FIELDS.has(step.toLowerCase()));
}
