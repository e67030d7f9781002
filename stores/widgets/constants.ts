import { WidgetsConstants } from './framework';

/** The shop's widget types on top of the framework's: the side lists and the promotion read. */
export class Constants extends WidgetsConstants {
  readonly FETCH_PMC_BADGE_WIDGETS_FULFILLED = 'FETCH_PMC_BADGE_WIDGETS_FULFILLED';
  readonly FETCH_UNIFIED_BRANDS_FULFILLED = 'FETCH_UNIFIED_BRANDS_FULFILLED';
  readonly FETCH_PRODUCT_BADGE_WIDGETS_FULFILLED = 'FETCH_PRODUCT_BADGE_WIDGETS_FULFILLED';
  readonly READ_VIEW_PROMOTION_WIDGETS_FULFILLED = 'READ_VIEW_PROMOTION_WIDGETS_FULFILLED';
  readonly FETCH_MARDEL_CARD_INVALID_BRANDS_FULFILLED = 'FETCH_MARDEL_CARD_INVALID_BRANDS_FULFILLED';
}

export const constants = new Constants();
