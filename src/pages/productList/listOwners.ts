/**
 * Which open list screen last filled each namespace, and with what. Two
 * screens of one route name share a namespace; a screen that comes back to
 * the front while the other one's list is in it asks for its own again.
 */
export interface ListOwner {
  screen: object;
  url?: unknown;
  filters?: unknown;
}

const owners = new Map<string, ListOwner>();

export function claimList(key: string, owner: ListOwner): void {
  owners.set(key, owner);
}

/** Whether the namespace holds a list another screen asked for, other than this one's. */
export function holdsOtherList(key: string, owner: ListOwner): boolean {
  const current = owners.get(key);
  if (!current || current.screen === owner.screen) return false;
  return current.url !== owner.url || !sameValue(current.filters, owner.filters);
}

/** Deep equality of plain data (route params). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
