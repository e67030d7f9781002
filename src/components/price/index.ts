export { Price, type PriceProps } from './Price';
export { ProductPrice, type ProductPriceProps } from './ProductPrice';
export { ProductRetailPrice } from './ProductRetailPrice';
export type { PricedProduct } from './productAmount';
