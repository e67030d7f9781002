import { ProductListConstants } from './framework';

/** The app's own list types on top of the framework's. */
export class Constants extends ProductListConstants {
  readonly PL_CLEAR_DATA = 'PL_CLEAR_DATA';
  readonly PL_HISTORY_ROUTE_NAME_QUEUE = 'PL_HISTORY_ROUTE_NAME_QUEUE';
}

export const productListConstants = new Constants();

export {
  constants,
  FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE,
  FETCH_PRODUCT_LIST_PENDING_AS_INFINITE,
  ProductListConstants,
} from './framework';
