const RULES_PREFIX = '$rules_';

/**
 * The group name of a published key ("$rules_button" gives "button", the
 * bare prefix gives ""); null for any other key.
 */
export function getRulesName(key: unknown): string | null {
  if (typeof key !== 'string' || !key.startsWith(RULES_PREFIX)) return null;
  return key.slice(RULES_PREFIX.length);
}

// The style tree holds plain maps only, told apart as the helpers tell them.
export { isObject } from '@app/helpers/object';
