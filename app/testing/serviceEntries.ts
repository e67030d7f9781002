import type { ServiceKey, ServiceTypes } from '@app/serviceTypes';

/**
 * `T` as a test may give it: every part optional, literal texts and numbers
 * widened, any function for a function (a recording fake).
 */
export type LooseEntry<T> = T extends (...args: never[]) => unknown
  ? (...args: never[]) => unknown
  : T extends string
    ? string
    : T extends number
      ? number
      : T extends boolean
        ? boolean
        : T extends readonly (infer E)[]
          ? readonly LooseEntry<E>[]
          : T extends object
            ? { -readonly [P in keyof T]?: LooseEntry<T[P]> }
            : T;

/**
 * A partial or fake value for a service-container key, typed as the key's
 * value: the test sets only what the code under test reads, and the keys and
 * field names it gives are still checked.
 */
export function testEntry<K extends ServiceKey>(
  _key: K,
  value: LooseEntry<ServiceTypes[K]>,
): ServiceTypes[K] {
  return value as ServiceTypes[K];
}
