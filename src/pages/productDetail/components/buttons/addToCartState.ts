import { firstSizeVariant, optionsOf, textOf, variantsOf } from '../variants/variantRules';
import type { PickerProduct } from '../variants/types';

export type AddToCartState = 'soldOut' | 'storesOnly' | 'add' | 'notify';

/** The fields of the shown product the button decides on. */
export interface StockProduct extends PickerProduct {
  /** The answer's overall flag; null marks a product sold in stores only. */
  inStock?: unknown;
  /** The product record's own flag (the chosen size's, once one is chosen). */
  productInStock?: unknown;
}

/**
 * Whether the chosen product can go into the basket now: the chosen size's
 * own flag, or the overall flag while sizes exist and none is chosen.
 */
export function isAddable(product: StockProduct): boolean {
  const size = firstSizeVariant(product);
  if (!size || !optionsOf(size).length || textOf(size.selectedVariantLabel))
    return product.productInStock === true;
  return product.inStock === true;
}

/**
 * The add-to-cart button's state. A product with variants is available only
 * when its own colour is among its colour options; one without variants
 * when it is in stock.
 */
export function addToCartState(product: StockProduct, ownColourListed: boolean): AddToCartState {
  const available = variantsOf(product).length ? ownColourListed : product.inStock === true;
  if (!available) return 'soldOut';
  if (product.inStock === null) return 'storesOnly';
  return isAddable(product) ? 'add' : 'notify';
}
