/** The outfit page's action types; each text equals its name. */
export class CombineDetailConstants {
  readonly FETCH_COMBINE_DETAIL_PENDING = 'FETCH_COMBINE_DETAIL_PENDING';
  readonly FETCH_COMBINE_DETAIL_FULFILLED = 'FETCH_COMBINE_DETAIL_FULFILLED';
  readonly FETCH_COMBINE_DETAIL_REJECTED = 'FETCH_COMBINE_DETAIL_REJECTED';
}

/** A plain copy of the types, read by the framework units. */
export const constants = { ...new CombineDetailConstants() };
