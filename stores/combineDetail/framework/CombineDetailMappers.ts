/*
 * Turns a raw outfit answer into the records the slice keeps, finding fields by configured paths
 * rather than by fixed property names. combineMapper is the way in: it hands the whole answer to
 * detailProductMapper and the list under GROUP_PRODUCTS to productsMapper, and both get their
 * single fields through read. Gathering the common fields is a step apart from building a record,
 * so a subclass can build its own record from the same fields. The maps come from
 * ServiceContainer, so integrationMaps has to be registered before an instance is built.
 */
import type { combineDetail } from '@app/config/integrationMaps/favourite';
import type { ProductDetailFieldMap } from '@stores/productDetail/framework/ProductDetailMappers';
import type { ProductListFieldMap } from '@stores/productList/framework/ProductListMappers';
import { ServiceContainer } from '@app/ServiceContainer';
import { PairField } from '@app/store/PairField';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

import { CombineDetail, DetailProduct, Product, type ImageEntry } from './records';

export type CombineDetailFieldMap = typeof combineDetail;

/**
 * Whatever is not an array counts as an empty list, so null, a missing value or a lone object maps
 * to no entries instead of throwing at map.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Reads an outfit answer: its own product with the product-page paths, its
 * items with the product-list paths. The maps are taken once, when the
 * model is built.
 */
export class CombineDetailMappers {
  protected readonly combineMap: CombineDetailFieldMap;
  protected readonly detailMap: ProductDetailFieldMap;
  protected readonly listMap: ProductListFieldMap;

  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {});
    this.combineMap = maps.combineDetail ?? ({} as CombineDetailFieldMap);
    this.detailMap = maps.productDetail ?? ({} as ProductDetailFieldMap);
    this.listMap = maps.productList ?? ({} as ProductListFieldMap);
  }

  /**
   * T is the caller's claim about the value; nothing here checks it, so a wrong path shows up only
   * where the field is used.
   */
  protected read<T = unknown>(source: unknown, path: string | undefined, fallback?: T): T {
    return objectSelector<T>(source, path ?? '', fallback as T);
  }

  /**
   * The path starts at one entry, not at the product. Three entries give three records in the same
   * order, even where the path finds no picture.
   */
  imagesMapper = (entries: unknown): ImageEntry[] =>
    list(entries).map((entry) => ({ image: this.read(entry, this.detailMap.PRODUCT_IMAGE) }));

  offersMapper = (offers: unknown): PairField[] => {
    // Looked up once for the whole list; with no OFFER group both paths are undefined, and an
    // offer still gives one PairField.
    const paths = this.listMap.PRODUCT?.OFFER;
    return list(offers).map(
      (offer) =>
        new PairField({ label: this.read(offer, paths?.LABEL), value: this.read(offer, paths?.VALUE) }),
    );
  };

  attributesMapper = (
    source: unknown,
    mapping: readonly KeySelector[] | undefined,
  ): Record<string, unknown> => keySelectorMapper(source, mapping ?? []);

  /** The outfit product's fields every model reads, by the detail map. */
  protected detailFields(data: unknown): Omit<DetailProduct, 'getPrice' | 'extraData'> {
    const paths = this.detailMap;
    return {
      pk: this.read(data, paths.PK),
      url: this.read(data, paths.URL),
      baseCode: this.read(data, paths.BASE_CODE),
      name: this.read(data, paths.NAME),
      price: this.read(data, paths.PRICE),
      sku: this.read(data, paths.SKU),
      images: this.imagesMapper(this.read(data, paths.IMAGES, [])),
      currency: this.read(data, paths.CURRENCY),
    };
  }

  /**
   * extraData is added here and not in detailFields, so a record that takes none can reuse those
   * fields unchanged.
   */
  detailProductMapper = (data: unknown): DetailProduct =>
    new DetailProduct({
      ...this.detailFields(data),
      extraData: keySelectorMapper(data, this.detailMap.EXTRA_DATA),
    });

  /** The fields an item reads from its element of the outfit answer. */
  protected listItemFields(entry: unknown) {
    const paths = this.listMap.PRODUCT;
    // No discount flag is gathered, because Product works it out itself from price and
    // retailPrice.
    return {
      url: this.read(entry, paths.URL),
      image: this.read(entry, paths.IMAGE),
      name: this.read(entry, paths.NAME),
      retailPrice: this.read<Product['retailPrice']>(entry, paths.RETAIL_PRICE),
      price: this.read<Product['price']>(entry, paths.PRICE),
      currency: this.read(entry, paths.CURRENCY),
      offers: this.offersMapper(this.read(entry, paths.OFFERS, [])),
      pk: this.read(entry, paths.PK),
      sku: this.read(entry, paths.SKU),
      brand: this.read(entry, paths.BRAND),
      baseCode: this.read(entry, paths.BASE_CODE, ''),
      attributes: this.attributesMapper(entry, paths.ATTRIBUTES),
    };
  }

  productsMapper = (entries: unknown): Product[] =>
    list(entries).map(
      (entry) =>
        new Product({
          ...this.listItemFields(entry),
          extraData: keySelectorMapper(entry, this.listMap.PRODUCT.EXTRA_DATA),
        }),
    );

  /**
   * The mappers are instance fields, not prototype methods: a subclass replaces one by declaring
   * its own, calls through this then reach the new one, and super.combineMapper does not exist.
   */
  combineMapper = (data: unknown): CombineDetail =>
    new CombineDetail({
      product: this.detailProductMapper(data),
      groupProducts: this.productsMapper(this.read(data, this.combineMap.GROUP_PRODUCTS, [])),
    });
}
