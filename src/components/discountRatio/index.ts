export { DiscountRatio, type DiscountRatioProps } from './DiscountRatio';
export { discountRatio } from './discount';
