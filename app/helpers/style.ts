export type StyleRecord = Record<string, unknown>;

/** A colour of the "#RRGGBBAA" form whose alpha is zero. */
export function isTransparent(colour: unknown): boolean {
  return typeof colour === 'string' && colour.length === 9 && colour.endsWith('00');
}

/** Merges a list of styles into one (later keys win); any other value is returned as it is. */
export function styleCombine<T>(
  style: T | readonly (StyleRecord | null | undefined | false)[],
): T | StyleRecord {
  if (!Array.isArray(style)) return style as T;
  const merged: StyleRecord = {};
  for (const part of style) if (part) Object.assign(merged, part);
  return merged;
}

/**
 * The styles of a table named by blank-separated class names, in their
 * order, followed by the extra style when one is given.
 */
export function buildStyle<S>(
  table: Record<string, S>,
  classNames: string | null | undefined,
  extraStyle?: S,
): (S | undefined)[] | undefined {
  if (!classNames) return undefined;
  const styles: (S | undefined)[] = classNames
    .split(' ')
    .filter((name) => name !== '')
    .map((name) => (hasOwn(table, name) ? table[name] : undefined));
  if (extraStyle) styles.push(extraStyle);
  return styles;
}

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table ?? {}, key);
