export interface FoundPath {
  /** "sliceKey.creatorName" */
  path: string;
  line: number;
}

/*
 * An action path is the literal handed to the action getter, directly or
 * through the helpers that run one: `actionGetter('basket.fetchBasket')`,
 * `runPath(dispatch, actionGetter, 'menu.fetchMenu')`,
 * `runFavouritePath(actionGetter, 'favourite._addToFavourite', pk)`.
 * Arguments before the path are plain names, possibly over several lines.
 */
const PATH_CALL =
  /\b(?:actionGetter|runPath|runFavouritePath)\(\s*(?:[\w.]+\s*,\s*)*(['"])([A-Za-z]\w*\.\w+)\1/g;

/** Every action path written in `source`, with its line. */
export function extractActionPaths(source: string): FoundPath[] {
  const found: FoundPath[] = [];
  for (const match of source.matchAll(PATH_CALL)) {
    const start = (match.index ?? 0) + match[0].lastIndexOf(match[2]);
    found.push({ path: match[2], line: source.slice(0, start).split('\n').length });
  }
  return found;
}
