export { CustomProductList, type CustomProductListProps } from './CustomProductList';
