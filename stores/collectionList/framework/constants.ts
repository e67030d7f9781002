/** The framework's collection-list action types; each text equals its name. */
export class CollectionListConstants {
  /** Appended to the pending and fulfilled types of a next page; no type of its own. */
  _AS_INFINITE = '_AS_INFINITE' as const;
  SET_COLLECTIONS_PAGINATION = 'SET_COLLECTIONS_PAGINATION' as const;
  SET_ITEMS_PER_PAGE = 'SET_ITEMS_PER_PAGE' as const;
  FETCH_COLLECTIONS_PENDING = 'FETCH_COLLECTIONS_PENDING' as const;
  FETCH_COLLECTIONS_FULFILLED = 'FETCH_COLLECTIONS_FULFILLED' as const;
  FETCH_COLLECTIONS_REJECTED = 'FETCH_COLLECTIONS_REJECTED' as const;
}

/** A plain copy of the framework's types, which the framework units read. */
export const constants = { ...new CollectionListConstants() };

/** "FETCH_COLLECTIONS_PENDING_AS_INFINITE": a next page was asked for. */
export const FETCH_COLLECTIONS_PENDING_AS_INFINITE = `${constants.FETCH_COLLECTIONS_PENDING}${constants._AS_INFINITE}`;
/** "FETCH_COLLECTIONS_FULFILLED_AS_INFINITE": a next page to append. */
export const FETCH_COLLECTIONS_FULFILLED_AS_INFINITE = `${constants.FETCH_COLLECTIONS_FULFILLED}${constants._AS_INFINITE}`;
