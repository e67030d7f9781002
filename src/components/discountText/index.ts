export { DiscountText, type DiscountTextProps } from './DiscountText';
export * from './offers';
