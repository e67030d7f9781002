import { dataContainers } from '@stores/registry';

import { createProductDetail } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';

export { createProductDetail, type ProductDetailContainers } from './ProductDetail';
export { ProductDetailGrid } from './ProductDetailGrid';

/** The product page: the grid over the product-detail container. */
export const ProductDetail = createProductDetail(ProductDetailGrid, {
  productDetail: dataContainers.productDetail,
  productList: dataContainers.productList,
});
