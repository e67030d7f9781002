import { dataContainers } from '@stores/registry';

import { createProductList, type ProductListContainers } from './ProductList';
import { ProductListGrid } from './ProductListGrid';

export { createProductList } from './ProductList';
export { ProductListGrid } from './ProductListGrid';
export { CategoryMenu } from './CategoryMenu';
export { CategoryList } from './CategoryList';

/** The list screen of every list link, over the basket, list and app containers. */
export const ProductList = createProductList(ProductListGrid, {
  basket: dataContainers.basket,
  productList: dataContainers.productList,
  app: dataContainers.app,
} as ProductListContainers);
