import type { CollectionItem } from '@stores/collectionDetail/framework';

import type { HeldCollection } from './types';

const NO_ITEMS: readonly CollectionItem[] = Object.freeze([]);

/** A value the back end sent as a text, or nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The collection's products; a record without a list has none. */
export const itemsOf = (collection: HeldCollection): readonly CollectionItem[] =>
  Array.isArray((collection as { items?: unknown }).items)
    ? (collection.items as CollectionItem[])
    : NO_ITEMS;

/** Whether the slice holds the collection a route names: another one may be left from an earlier page. */
export const isCollectionOf = (collection: HeldCollection, pk: unknown): boolean =>
  textOf((collection as { pk?: unknown }).pk) !== '' &&
  textOf((collection as { pk?: unknown }).pk) === textOf(pk);

/** A collection is shared when it is marked exactly "public". */
export const isPublic = (collection: HeldCollection): boolean =>
  (collection as { status?: unknown }).status === 'public';
