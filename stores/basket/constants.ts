import { BasketConstants } from './framework/constants';

/** The app's own basket types on top of the framework's. */
export class Constants extends BasketConstants {
  /** A quantity change was refused; the data names the line (`pk`). */
  SET_QUANTITY_REJECTED = 'SET_QUANTITY_REJECTED' as const;
  /**
   * The quantities asked for while their changes wait or run, by product pk,
   * so a line can show, and step from, what the shopper asked for.
   */
  SET_REQUESTED_QUANTITIES = 'SET_REQUESTED_QUANTITIES' as const;
  /** A read of the basket failed; the data is the failure's summary. The lines held stay. */
  BASKET_LOAD_FAILED = 'BASKET_LOAD_FAILED' as const;
}

export const basketConstants = new Constants();

export { BasketConstants, constants, FETCH_BASKET_FULFILLED_TO_UPDATE } from './framework/constants';
