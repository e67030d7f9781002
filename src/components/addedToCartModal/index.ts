export { AddedToCartModal, type AddedToCartModalProps } from './AddedToCartModal';
