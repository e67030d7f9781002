type AnyRecord = Record<string, unknown>;

export function hasOwnProperty(value: unknown, key: PropertyKey): boolean {
  return value !== null && value !== undefined && Object.prototype.hasOwnProperty.call(value, key);
}

/** A plain key-value map: not a list, not null, not an instance of a class. */
export function isObject(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

export type DifferenceTest<A, B> = (first: A, second: B) => boolean;

const valueAt = (item: unknown, key: string): unknown =>
  item !== null && item !== undefined ? (item as AnyRecord)[key] : undefined;

/**
 * With a key: the items of `first` whose value under `key` no item of
 * `second` holds under `secondKey` (strict equality).
 * With a test: the items of `first` that the test pairs with at least one
 * item of `second`. Both keep the order of `first`.
 */
export function difference<A, B = A>(
  first: readonly A[] = [],
  second: readonly B[] = [],
  keyOrTest: string | DifferenceTest<A, B>,
  secondKey?: string,
): A[] {
  const left = first ?? [];
  const right = second ?? [];
  if (typeof keyOrTest === 'function') {
    return left.filter((item) => right.some((other) => keyOrTest(item, other)));
  }
  const otherKey = secondKey ?? keyOrTest;
  const taken = right.map((other) => valueAt(other, otherKey));
  return left.filter((item) => !taken.includes(valueAt(item, keyOrTest)));
}
