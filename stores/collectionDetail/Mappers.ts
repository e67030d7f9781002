import { objectSelector } from '@app/store/objectSelector';

import { CollectionDetailMappers } from './framework/CollectionDetailMappers';
import type { CollectionProduct } from './framework/records';

/** The detail store's model: its products also carry the address of their page. */
export class Mappers extends CollectionDetailMappers {
  constructor() {
    super();
    const listProduct = this.productMapper;
    this.productMapper = (item: unknown): CollectionProduct => ({
      ...listProduct(item),
      url: objectSelector(item, this.$collections.PRODUCT.URL),
    });
  }
}
