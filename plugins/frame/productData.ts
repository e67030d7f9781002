/**
 * A product record (of a slice or of the action's data) with an adapter's
 * fields added. Always a new record: the given one belongs to store state or
 * to the action, which no adapter may change.
 */
export function enrichProduct<F extends object>(record: unknown, fields: F): Record<string, unknown> & F {
  const base = typeof record === 'object' && record !== null && !Array.isArray(record) ? record : {};
  return { ...(base as Record<string, unknown>), ...fields };
}
