import { objectSelector } from '../store/objectSelector';
import { formatKey } from './dateKey';

export interface Group<T> {
  key: string;
  data: T[];
}

export interface GroupSettings<I, T> {
  keys?: string | readonly string[];
  dateFormatOptions?: Intl.DateTimeFormatOptions;
  filterCallback?: (item: I) => T | null | undefined | false;
  /** Puts each order `number` into a group at most once. */
  orderListFilter?: boolean;
}

const DEFAULT_DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

// Keys a plain map lists first and in rising order: whole numbers from 0
// to 2^32 - 2 with no sign or leading zero. Status codes group this way.
const MAX_INDEX_KEY = 2 ** 32 - 2;
const isIndexKey = (key: string): boolean => /^(?:0|[1-9]\d*)$/.test(key) && Number(key) <= MAX_INDEX_KEY;

const numberOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as { number?: unknown }).number : undefined;

/**
 * Groups a list by the value at a dotted path: a recognised date text
 * becomes its Turkish date text, any other text or number is its own key.
 * Items whose value is missing, or is neither a text nor a number, are left
 * out. Any failure gives an empty list.
 */
export function groupByAttribute<I, T = I>(
  list: readonly I[] | null | undefined,
  settings: GroupSettings<I, T> = {},
): Group<T>[] {
  const {
    keys = [],
    dateFormatOptions = DEFAULT_DATE_OPTIONS,
    filterCallback = (item: I) => item as unknown as T,
    orderListFilter = false,
  } = settings;
  const path = Array.isArray(keys) ? keys.join('.') : typeof keys === 'string' ? keys : '';
  if (!Array.isArray(list) || path === '') return [];

  try {
    const groups = new Map<string, T[]>();
    for (const item of list as I[]) {
      const value = objectSelector(item, path);
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      const key = String(formatKey(value, dateFormatOptions));
      let data = groups.get(key);
      if (!data) {
        data = [];
        groups.set(key, data);
      }
      const orderNumber = numberOf(item);
      if (
        orderListFilter &&
        orderNumber !== undefined &&
        data.some((entry) => numberOf(entry) === orderNumber)
      ) {
        continue;
      }
      const entry = filterCallback(item);
      if (entry) data.push(entry);
    }
    const ordered = [...groups.keys()];
    const indexKeys = ordered.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
    const otherKeys = ordered.filter((key) => !isIndexKey(key));
    return [...indexKeys, ...otherKeys].map((key) => ({ key, data: groups.get(key) ?? [] }));
  } catch {
    return [];
  }
}
