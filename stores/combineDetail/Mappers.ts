import type { VariantDescriptor } from '@app/config/integrationMaps/types';
import type { KeySelector } from '@app/store/objectSelector';
import { ProductDetailMappers } from '@stores/productDetail/framework/ProductDetailMappers';
import type { Variant } from '@stores/productList/framework/variant';

import { CombineDetail as CombineDetailRecord, CombineDetailMappers } from './framework';
import { CustomVariantOption, DetailProduct, Product } from './records';

const DETAIL_ROOT = 'product.';

export interface GroupProductAnswer {
  prevProductId?: unknown;
  product?: unknown;
}

/**
 * The container's model: the outfit's product with its videos, and items
 * with stock, variants and their own loading and validation state.
 */
export class CombineDetail extends CombineDetailMappers {
  /** The product page's variant reader, with the items' own options. */
  private readonly variantReader: ProductDetailMappers;

  constructor() {
    super();
    this.variantReader = new ProductDetailMappers();
    this.variantReader.variantOptionMapper = (entries, descriptor) =>
      this.variantOptionMapper(this.variantReader.getVariantOptions(entries), descriptor);
  }

  override detailProductMapper = (data: unknown): DetailProduct =>
    new DetailProduct({
      ...this.detailFields(data),
      videos: listOf(this.read(data, this.detailMap.VIDEOS, [])),
    });

  /** The items as the outfit's answer lists them, each waiting for its own load. */
  override productsMapper = (entries: unknown): Product[] =>
    listOf(entries).map(
      (entry) =>
        new Product({
          ...this.listItemFields(entry),
          inStock: this.read(entry, this.listMap.PRODUCT.IN_STOCK, false),
          variants: [],
          pending: true,
        }),
    );

  /**
   * An item from its own answer, read with the product-page paths. Its
   * attributes keep the list's keys, so that the item card reads the same
   * fields before and after the load, each read inside the answer's product.
   */
  groupProductDetailMapper = (data: unknown): { prevProductId: unknown; product: Product } => {
    const { prevProductId, product: answer } = (data ?? {}) as GroupProductAnswer;
    const paths = this.detailMap;
    const variants = this.variantReader.variantMapper(
      listOrFail(this.read(answer, paths.VARIANTS, []), 'variants'),
    );
    const product = new Product({
      url: this.read(answer, paths.URL),
      image: this.read(answer, paths.IMAGES, []),
      name: this.read(answer, paths.NAME),
      retailPrice: this.read(answer, paths.RETAIL_PRICE),
      price: this.read(answer, paths.PRICE),
      currency: this.read(answer, paths.CURRENCY),
      offers: this.offersMapper(this.read(answer, paths.OFFERS, [])),
      pk: this.read(answer, paths.PK),
      sku: this.read(answer, paths.SKU),
      brand: this.read(answer, paths.BRAND),
      baseCode: this.read(answer, paths.BASE_CODE, ''),
      inStock: this.read(answer, paths.INSTOCK, false),
      attributes: this.attributesMapper(answer, detailAttributePaths(this.listMap.PRODUCT.ATTRIBUTES)),
      variants: variants as Variant<CustomVariantOption>[],
      pending: false,
    });
    return { prevProductId, product };
  };

  /** Every option the reader leaves, with its stock flag. */
  variantOptionMapper(entries: unknown, descriptor: VariantDescriptor): CustomVariantOption[] {
    const paths = descriptor.options;
    return listOf(entries).map(
      (entry) =>
        new CustomVariantOption({
          isSelected: this.read(entry, paths.isSelected),
          isSelectable: this.read(entry, paths.isSelectable),
          inStock: this.read(entry, paths.inStock),
          image: this.read(entry, paths.image),
          label: this.read(entry, paths.label),
          value: this.read(entry, paths.value),
          price: this.read(entry, paths.price),
          retailPrice: this.read(entry, paths.retailPrice),
          pk: this.read(entry, paths.pk),
        }),
    );
  }

  override combineMapper = (data: unknown): CombineDetailRecord<DetailProduct, Product> =>
    new CombineDetailRecord({
      product: this.detailProductMapper(data),
      groupProducts: this.productsMapper(this.read(data, this.combineMap.GROUP_PRODUCTS, [])),
    });
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const listOrFail = (value: unknown, name: string): unknown[] => {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`The item's ${name} are no list`);
  return value;
};

const detailAttributePaths = (mapping: readonly KeySelector[]): KeySelector[] =>
  mapping.map(({ key, selector }) => ({ key, selector: `${DETAIL_ROOT}${selector}` }));

export { CombineDetailRecord, CustomVariantOption, DetailProduct, Product };
