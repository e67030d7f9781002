import { ProductDetailConstants } from './framework';

/** The app's product-page types on top of the framework's. */
export class Constants extends ProductDetailConstants {
  readonly NOTIFY_WHEN_IN_STOCK = 'NOTIFY_WHEN_IN_STOCK';
  readonly GET_CUSTIVO_SKUS = 'GET_CUSTIVO_SKUS';
  readonly CHANGE_CUSTIVO_STATUS = 'CHANGE_CUSTIVO_STATUS';
}

export const productDetailConstants = new Constants();

export { constants, ProductDetailConstants } from './framework';
