/** The collection list tests share the collection stores' set-up. */
export {
  clientFailure,
  collectionJson,
  holdRequests,
  itemJson,
  pageOf,
  sent,
  settle,
  setUpCollectionStore,
} from '@stores/collectionDetail/testKit';

/** `count` collection answers, numbered from 1, newest first as the back end orders them. */
export const collectionsJson = (count: number, start = 1): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, index) => ({
    pk: start + index,
    name: `Liste ${start + index}`,
    public_url: `/wishlists/user-collection/liste-${start + index}/`,
    slug: `liste-${start + index}`,
    status: index % 2 ? 'private' : 'public',
    items: [],
  }));
