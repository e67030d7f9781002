/**
 * True for a named type that can be instantiated (a class or a named
 * constructor function); false for ready objects, arrow functions, methods,
 * anonymous functions and empty values. The probe never runs the value.
 */
export function isConstructor(value: unknown): value is new (...args: never[]) => unknown {
  if (typeof value !== 'function' || !value.name) return false;
  try {
    Reflect.construct(String, [], value);
    return true;
  } catch {
    return false;
  }
}
