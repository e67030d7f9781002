export { ProductItem, type ProductItemProps } from './ProductItem';
export { TAP_GUARD_MS } from './useLeadingTap';
export { amountOf, drawnAmount, isDualProduct } from './cardPrices';
export type { CardNavigation, CardProduct, ProductPageParams } from './types';
