/**
 * A phone package looked up on its first use and kept: null for good when
 * the look-up finds nothing or throws (a build without its native module).
 */
export function lookUpOnce<T>(lookUp: () => T | undefined): () => T | null {
  let bound: T | null | undefined;
  return () => {
    if (bound !== undefined) return bound;
    try {
      bound = lookUp() ?? null;
    } catch {
      bound = null;
    }
    return bound;
  };
}
