export interface PatternSegment {
  /** The literal text, or the parameter's name. */
  text: string;
  isParam: boolean;
}

const PARAM_SEGMENT = /^:[A-Za-z0-9_]/;

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/** A pattern's non-empty segments, each a literal or a parameter (":name"). */
function parsePattern(pattern: string): PatternSegment[] {
  return segmentsOf(pattern).map((segment) =>
    PARAM_SEGMENT.test(segment)
      ? { text: segment.slice(1), isParam: true }
      : { text: segment, isParam: false },
  );
}

/**
 * Exact: the path has no more segments than the pattern, every literal is
 * the path's segment at its place and every parameter has a segment there,
 * so the counts are equal. Loose: the pattern, a configured regular
 * expression, is found anywhere in the path.
 */
function isUriMatched(pattern: string, path: string, exact = true): boolean {
  if (!exact) return new RegExp(pattern).test(path);
  const wanted = parsePattern(pattern);
  const given = segmentsOf(path);
  if (given.length > wanted.length) return false;
  return wanted.every((segment, index) => (segment.isParam ? !!given[index] : given[index] === segment.text));
}

/** Each parameter's name with the path segment at its place. */
function getParams(pattern: string, path: string): Record<string, string> {
  const given = segmentsOf(path);
  const params: Record<string, string> = {};
  parsePattern(pattern).forEach((segment, index) => {
    if (segment.isParam && given[index] !== undefined) params[segment.text] = given[index];
  });
  return params;
}

/** A copy ordered by the key, larger first (true before false); equal ones keep their order. */
function sortForKey<T>(list: readonly T[], key: keyof T): T[] {
  const rank = (item: T): number => Number(item[key] ?? 0);
  return [...list].sort((a, b) => rank(b) - rank(a));
}

/** The matcher of link paths against rule patterns. */
export function URIManager() {
  return { parse: parsePattern, isUriMatched, getParams, sortForKey };
}

export { getParams, isUriMatched, parsePattern, sortForKey };
