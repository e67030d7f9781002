/** The search slice's action types; each text equals its name. */
export class SearchConstants {
  readonly FETCH_SEARCH_PENDING = 'FETCH_SEARCH_PENDING';
  readonly FETCH_SEARCH_FULFILLED = 'FETCH_SEARCH_FULFILLED';
  readonly FETCH_SEARCH_REJECTED = 'FETCH_SEARCH_REJECTED';
  readonly BARCODE_SEARCHED = 'BARCODE_SEARCHED';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new SearchConstants() };
