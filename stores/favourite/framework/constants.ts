export { productDetailFavouriteTypes, productListFavouriteTypes } from '../constants';
