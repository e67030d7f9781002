import { toValidDate, type DateInput } from '@app/helpers/dateValue';
import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';

import { readCollectionsFieldMap, type CollectionsFieldMap } from './fieldMap';
import type { Collection, CollectionItem, CollectionProduct } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list at `path`, the empty list when the path is absent or empty. A
 * value that is there but no list is a broken answer: the mapping fails, so
 * the store reports it as a failed request and keeps what it shows.
 */
export function listAt(source: unknown, path: string, what: string): unknown[] {
  const value = objectSelector<unknown>(source, path, []);
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`The answer's ${what} is not a list.`);
  return value;
}

/** A record the answer must be: anything else is a broken answer. */
export function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new TypeError(`The answer is not ${what}.`);
  return value;
}

/**
 * Builds collection records from the back end's JSON through the
 * `collections` field map, read once, when the model is made. Members are
 * function values, so the store may call them detached from the instance.
 */
export class CollectionDetailMappers {
  readonly $collections: CollectionsFieldMap = readCollectionsFieldMap();

  productMapper = (item: unknown): CollectionProduct => {
    const { IMAGE, NAME, PK, PRODUCT_TYPE, COMBINE_TYPE_PARAMETER, ATTRIBUTES, EXTRA_DATA } =
      this.$collections.PRODUCT;
    return {
      pk: objectSelector(item, PK),
      image: objectSelector(item, IMAGE),
      name: objectSelector(item, NAME),
      // The outfit code is compared as configured, type included: the text "3" is no outfit.
      isCombine: objectSelector(item, PRODUCT_TYPE) === COMBINE_TYPE_PARAMETER,
      attributes: keySelectorMapper(item, ATTRIBUTES ?? []),
      extraData: keySelectorMapper(item, EXTRA_DATA ?? []),
    };
  };

  // The product mapper is looked up at each item, so a subclass's replacement reaches every item.
  collectionItemsMapper = (items: unknown[]): CollectionItem[] =>
    items.map((item) => ({
      pk: objectSelector(item, this.$collections.PK),
      createdDate:
        toValidDate(objectSelector<DateInput>(item, this.$collections.CREATED_DATE)) ?? new Date(NaN),
      product: this.productMapper(item),
    }));

  collectionMapper = (data: unknown): Collection => {
    const collection = recordOf(data, 'a collection');
    const { PK, NAME, PUBLIC_URL, SLUG, STATUS, ITEMS } = this.$collections;
    return {
      pk: objectSelector(collection, PK),
      name: objectSelector(collection, NAME),
      publicUrl: objectSelector(collection, PUBLIC_URL),
      slug: objectSelector(collection, SLUG),
      status: objectSelector(collection, STATUS),
      items: this.collectionItemsMapper(listAt(collection, ITEMS, 'collection items')),
    };
  };

  collectionsMapper = (list: unknown[]): Collection[] => list.map((entry) => this.collectionMapper(entry));
}
