const RULES_PREFIX = '$rules_';

/**
 * The group name of a published key ("$rules_button" gives "button", the
 * bare prefix gives ""); null for any other key.
 */
export function getRulesName(key: unknown): string | null {
  if (typeof key !== 'string' || !key.startsWith(RULES_PREFIX)) return null;
  return key.slice(RULES_PREFIX.length);
}

/** True for a plain map (an object literal or a null-prototype object); false for lists, texts, numbers, flags and functions. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
