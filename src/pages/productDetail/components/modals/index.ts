export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export {
  ProductAddedToFavouriteModal,
  type ProductAddedToFavouriteModalProps,
} from './ProductAddedToFavouriteModal';
export { ProductValidationModal, type ProductValidationModalProps } from './ProductValidationModal';
