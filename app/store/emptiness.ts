/**
 * The app's one notion of an "empty" value, shared by the service container,
 * the dotted-path reader and the middlewares: absent, null, false, zero, NaN
 * or the empty text. Empty lists and objects are present.
 */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && (value === 0 || Number.isNaN(value)))
  );
}

export function isPresent(value: unknown): boolean {
  return !isEmptyValue(value);
}
