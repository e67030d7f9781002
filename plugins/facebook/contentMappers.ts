import { isEmptyValue } from '@app/store/emptiness';
import { objectSelector as readPath } from '@app/store/objectSelector';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Facebook's path reader: the caller's default for an absent or empty path. */
export function objectSelector<T = unknown>(source: unknown, path: unknown, defaultValue?: T): T {
  if (typeof path !== 'string' || path === '') return defaultValue as T;
  return readPath<T>(source, path, defaultValue);
}

const linesOf = (lines: unknown): unknown[] => (Array.isArray(lines) ? lines : []);

/** A line's category; a line without attributes has none. */
const categoryOf = (line: unknown): unknown =>
  isRecord(line) ? objectSelector(line, 'attributes.category') : undefined;

/** One category as itself, several as the JSON list of the distinct ones, none as the empty text. */
export function contentTypeMapper(lines: unknown): string {
  const categories: string[] = [];
  for (const line of linesOf(lines)) {
    const category = categoryOf(line);
    if (isEmptyValue(category)) continue;
    const text = String(category);
    if (!categories.includes(text)) categories.push(text);
  }
  if (categories.length === 0) return '';
  return categories.length === 1 ? categories[0] : JSON.stringify(categories);
}

export const contentIdMapper = (lines: unknown, path: unknown): string =>
  JSON.stringify(linesOf(lines).map((line) => objectSelector(line, path, '')));

export const contentMapper = (lines: unknown, path: unknown): string =>
  JSON.stringify(
    linesOf(lines).map((line) => ({
      id: objectSelector(line, path, ''),
      quantity: isRecord(line) ? line.quantity : undefined,
    })),
  );

export const searchedGroups = (groups: unknown): string =>
  JSON.stringify(linesOf(groups).map((group) => (isRecord(group) ? group.suggestion_type : undefined)));
