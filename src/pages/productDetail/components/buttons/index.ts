export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { addToCartState, isAddable, type AddToCartState, type StockProduct } from './addToCartState';
export { BottomAddToCartArea, type BottomAddToCartAreaProps } from './BottomAddToCartArea';
export { ComingSoonButton } from './ComingSoonButton';
export { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';
export { RightTopContent, type RightTopContentProps } from './RightTopContent';
export { ShareButton } from './ShareButton';
