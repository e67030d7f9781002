export { DiscountText, type DiscountTextProps } from './DiscountText';
export { OfferLines, type OfferLinesProps } from './OfferLines';
export * from './offers';
