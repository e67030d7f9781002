export { ProductList, type ListEntry, type ProductListProps } from './ProductList';
