import { isEmptyValue } from '@app/store/emptiness';
import { objectSelector as readPath } from '@app/store/objectSelector';

/** How one adapter's copy of the helpers differs from the others. */
export interface RecordHelperOptions {
  /** What an absent or empty path yields: a shallow copy of the source, or the default. */
  emptyPath: 'copy' | 'default';
  /**
   * How a list of paths is tried: each without a default, the first
   * non-empty value winning; or each with the empty text as default, the
   * look-up ending without a value at the first entry that is not a text.
   */
  pathList: 'firstNonEmpty' | 'textsOnly';
}

export interface CategoryField {
  key: string;
  value: unknown;
}

export interface CurrentFilters {
  filters: string[];
  attributions: unknown[];
}

export type PathOrPaths = string | readonly unknown[] | null | undefined;

export interface RecordHelpers {
  objectSelector<T = unknown>(source: unknown, path: unknown, defaultValue?: T): T;
  conditionalObjectSelector<T = unknown>(source: unknown, paths: PathOrPaths, defaultValue?: T): T;
  categoriesMapper(record: unknown, paths: readonly unknown[] | null | undefined): CategoryField[];
  filtersMapper(filters: unknown): CurrentFilters;
  getDiscount(retailPrice: unknown, price: unknown): number;
  stringifySafely(value: unknown): string;
}

function shallowCopy(source: unknown): unknown {
  if (Array.isArray(source)) return [...(source as unknown[])];
  if (typeof source === 'object' && source !== null) return { ...source };
  return {};
}

const toNumber = (value: unknown): number => parseFloat(String(value));

/** The first category field is "item_category", the later ones carry their place: "item_category2", ... */
const categoryKey = (place: number): string => (place === 0 ? 'item_category' : `item_category${place + 1}`);

/** One adapter's copy of the record helpers; the differences between the copies are its options. */
export function createRecordHelpers(options: RecordHelperOptions): RecordHelpers {
  function objectSelector<T = unknown>(source: unknown, path: unknown, defaultValue?: T): T {
    if (typeof path !== 'string' || path === '') {
      return (options.emptyPath === 'copy' ? shallowCopy(source) : defaultValue) as T;
    }
    return readPath<T>(source, path, defaultValue);
  }

  function firstFromList<T>(source: unknown, paths: readonly unknown[], defaultValue?: T): T {
    for (const path of paths) {
      if (options.pathList === 'textsOnly') {
        if (typeof path !== 'string') return defaultValue as T;
        const value = objectSelector<unknown>(source, path, '');
        if (!isEmptyValue(value)) return value as T;
      } else {
        const value = objectSelector<unknown>(source, path);
        if (!isEmptyValue(value)) return value as T;
      }
    }
    return defaultValue as T;
  }

  return {
    objectSelector,

    conditionalObjectSelector<T = unknown>(source: unknown, paths: PathOrPaths, defaultValue?: T): T {
      if (Array.isArray(paths)) return firstFromList(source, paths, defaultValue);
      return objectSelector(source, paths, defaultValue);
    },

    categoriesMapper(record, paths) {
      if (record === undefined || record === null || !Array.isArray(paths) || paths.length === 0) return [];
      return paths
        .map((path) => objectSelector<unknown>(record, path))
        .filter((value) => !isEmptyValue(value))
        .map((value, place) => ({ key: categoryKey(place), value }));
    },

    filtersMapper(filters) {
      const result: CurrentFilters = { filters: [], attributions: [] };
      if (!Array.isArray(filters)) return result;
      for (const record of filters) {
        if (typeof record !== 'object' || record === null) continue;
        for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
          if (!result.filters.includes(key)) result.filters.push(key);
          result.attributions.push(value);
        }
      }
      return result;
    },

    getDiscount(retailPrice, price) {
      if (isEmptyValue(retailPrice) || isEmptyValue(price)) return 0;
      const discount = Math.round((toNumber(retailPrice) - toNumber(price)) * 100) / 100;
      // A price that is no number gives no discount rather than NaN in an event.
      return Number.isFinite(discount) ? discount : 0;
    },

    stringifySafely(value) {
      if (isEmptyValue(value) || typeof value === 'object' || typeof value === 'function') return '';
      return String(value);
    },
  };
}

/** The copies the adapters carry. */
export const adjustHelpers = createRecordHelpers({ emptyPath: 'copy', pathList: 'firstNonEmpty' });
export const firebaseHelpers = createRecordHelpers({ emptyPath: 'default', pathList: 'textsOnly' });
export const emarsysHelpers = createRecordHelpers({ emptyPath: 'default', pathList: 'firstNonEmpty' });
