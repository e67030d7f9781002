// "$state.basket.pending": the word after "$" only marks the path.
const PATH_PREFIX = /^\$[A-Za-z-]+\./;
const STORE_PATH = /^\$[a-z][\s\S]/;

function requireText(path: unknown): string {
  if (typeof path !== 'string') throw new TypeError('A rule variable path must be a text');
  return path;
}

/** True for a path read from the store's state rather than from the record. */
export function isStorePath(path: string): boolean {
  return STORE_PATH.test(requireText(path));
}

/** The dotted path without its "$word." marker. */
export function getDataPath(path: string): string {
  return requireText(path).replace(PATH_PREFIX, '');
}
