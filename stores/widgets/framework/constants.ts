/** The framework's widget action types; each text equals its name. */
export class WidgetsConstants {
  readonly FETCH_WIDGETS_PENDING = 'FETCH_WIDGETS_PENDING';
  readonly FETCH_WIDGETS_FULFILLED = 'FETCH_WIDGETS_FULFILLED';
  readonly FETCH_WIDGETS_REJECTED = 'FETCH_WIDGETS_REJECTED';
  readonly PROMOTION_VIEW = 'PROMOTION_VIEW';
  readonly PROMOTION_IMPRESSION = 'PROMOTION_IMPRESSION';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new WidgetsConstants() };
