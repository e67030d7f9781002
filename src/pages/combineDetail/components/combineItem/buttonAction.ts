/** What the item's add button does for the item as it stands. */
export type ItemButtonAction = 'wait' | 'productPage' | 'sheet' | 'directAdd';

export interface ItemButtonState {
  pending?: unknown;
  basketPending?: unknown;
  inStock?: unknown;
  error?: unknown;
  variants?: unknown;
}

export const hasVariants = (variants: unknown): boolean => Array.isArray(variants) && variants.length > 0;

/**
 * An item that is still loading waits; one that cannot be bought here (out
 * of stock, or its own record failed to load) leads to its product page;
 * sizes are chosen in the sheet; an item without variants goes straight in.
 */
export function itemButtonAction(state: ItemButtonState): ItemButtonAction {
  if (state.pending === true || state.basketPending === true) return 'wait';
  if (!state.inStock || (state.error !== null && state.error !== undefined)) return 'productPage';
  return hasVariants(state.variants) ? 'sheet' : 'directAdd';
}
