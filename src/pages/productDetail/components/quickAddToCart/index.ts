export { QuickAddToCart, type QuickAddToCartProps } from './QuickAddToCart';
