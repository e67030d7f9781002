import { isEmptyValue } from './emptiness';

const hasOwn = (value: unknown, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(Object(value), key);

/**
 * Reads `path` ("product.productimage_set.0.image") from `source`. An empty
 * value before the last step, or a step the current value does not own,
 * yields the default; whatever the last step reaches is returned as it is,
 * empty values included. The empty path always yields the default.
 * The caller names the type it expects in `T`.
 */
export function objectSelector<T = unknown>(source: unknown, path: string, defaultValue?: T): T {
  if (typeof path !== 'string' || path === '') return defaultValue as T;
  let current: unknown = source ?? {};
  for (const step of path.split('.')) {
    if (isEmptyValue(current) || !hasOwn(current, step)) return defaultValue as T;
    current = (current as Record<string, unknown>)[step];
  }
  return current as T;
}

export interface KeySelector {
  key: string;
  selector: string;
}

/**
 * Builds a record with one member per entry, read from `source` at the
 * entry's dotted path. A path that does not resolve still leaves its key in
 * the record, holding no value; a later entry with the same key wins.
 */
export function keySelectorMapper(
  source: unknown,
  mapping: readonly KeySelector[] | null | undefined = [],
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const { key, selector } of mapping ?? []) {
    result[key] = objectSelector(source, selector);
  }
  return result;
}
