/**
 * The menu's action types; each text equals its name. The fulfilled type is
 * spelled with a double L, as the rest of the app knows it.
 */
export class SearchConstants {
  readonly FETCH_MENU_PENDING = 'FETCH_MENU_PENDING';
  readonly FETCH_MENU_FULLFILLED = 'FETCH_MENU_FULLFILLED';
  readonly FETCH_MENU_REJECTED = 'FETCH_MENU_REJECTED';
  readonly CATEGORY_IMPRESSION = 'CATEGORY_IMPRESSION';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new SearchConstants() };
