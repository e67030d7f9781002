/**
 * The product page and the outfit page, loaded together: they share most of
 * their parts (pictures, variants, description), which would otherwise sit
 * in the chunk every start fetches.
 */
export { ProductDetail } from './productDetail';
export { Combine } from './combineDetail';
