import { map, type MapRule } from '@app/config/templateLanguage';
import type { productDetail } from '@app/config/integrationMaps/productDetail';
import type { VariantDescriptor } from '@app/config/integrationMaps/types';
import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';

import { Offer, Product, Variant, VariantOption, type ImageEntry } from './records';

export type ProductDetailFieldMap = typeof productDetail;

/**
 * The list at a path: the empty list when the path is missing (or holds
 * nothing), a failure when it holds something that is no list, so that a
 * malformed answer ends its fetch as rejected instead of showing half a product.
 */
export function listAt(source: unknown, path: string | undefined): unknown[] {
  const value = objectSelector<unknown>(source, path ?? '', []);
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${String(path)}" holds no list`);
  return value;
}

/** The outfit type, given as the number or as a text that reads as it ("3"). */
export function isCombineType(type: unknown, combineType: unknown): boolean {
  if (type === null || type === undefined || (typeof type === 'string' && type.trim() === '')) return false;
  return Number(type) === Number(combineType);
}

/**
 * Turns a product-detail answer into the page's records through the
 * `productDetail` field map, taken once when the mapper is built. The
 * variant mapper looks its helpers up on the instance, so a subclass or a
 * user that sets its own option mapper changes every variant it builds.
 */
export class ProductDetailMappers {
  protected readonly fieldMap: ProductDetailFieldMap;

  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {});
    this.fieldMap = maps.productDetail ?? ({} as ProductDetailFieldMap);
  }

  protected read<T = unknown>(source: unknown, path: string | undefined, fallback?: T): T {
    return objectSelector<T>(source, path ?? '', fallback as T);
  }

  variantMapper = (entries: unknown): Variant[] => {
    const descriptors = (this.fieldMap.PRODUCT_VARIANTS ?? []) as readonly VariantDescriptor[];
    const variants: Variant[] = [];
    for (const entry of Array.isArray(entries) ? entries : []) {
      for (const descriptor of descriptors) {
        if (this.read(entry, descriptor.keySelector) !== descriptor.key) continue;
        const options = this.variantOptionMapper(this.read(entry, this.fieldMap.VARIANT_OPTIONS), descriptor);
        variants.push(
          new Variant({
            type: descriptor.componentType,
            title: this.read(entry, descriptor.title),
            key: this.read(entry, descriptor.keySelector),
            options,
            selectedVariantLabel: this.selectedVariant(descriptor.showSelectedVariantLabel, options),
            variantTypeLabel: descriptor.variantTypeLabel,
          }),
        );
      }
    }
    return variants;
  };

  imagesMapper = (entries: unknown): ImageEntry[] =>
    (Array.isArray(entries) ? entries : []).map((entry) => ({
      image: this.read(entry, this.fieldMap.PRODUCT_IMAGE),
    }));

  offersMapper = (offers: unknown): unknown[] =>
    (Array.isArray(offers) ? offers : []).map(
      (offer) =>
        new Offer({
          label: this.read(offer, this.fieldMap.OFFER?.LABEL),
          value: this.read(offer, this.fieldMap.OFFER?.VALUE),
        }),
    );

  /** The fields the framework and the app read alike; each builds its own variants. */
  protected baseFields(data: unknown) {
    const paths = this.fieldMap;
    return {
      pk: this.read(data, paths.PK),
      baseCode: this.read(data, paths.BASE_CODE),
      url: this.read(data, paths.URL),
      name: this.read(data, paths.NAME),
      retailPrice: this.read<Product['retailPrice']>(data, paths.RETAIL_PRICE),
      price: this.read<Product['price']>(data, paths.PRICE),
      sku: this.read(data, paths.SKU),
      offers: this.offersMapper(listAt(data, paths.OFFERS)),
      info: this.read(data, paths.INFO),
      currency: this.read<string>(data, paths.CURRENCY, ''),
      inStock: this.read(data, paths.INSTOCK),
      stock: this.read(data, paths.STOCK),
      images: this.imagesMapper(listAt(data, paths.IMAGES)),
      isCombine: isCombineType(this.read(data, paths.PRODUCT_TYPE), paths.COMBINE_TYPE_PARAMETER),
      brand: this.read(data, paths.BRAND),
      attributes: keySelectorMapper(data, paths.ATTRIBUTES),
      selectFirstVariant: paths.SELECT_FIRST_VARIANT,
    };
  }

  productMapper = (data: unknown): Product =>
    this.applyRules(
      new Product({
        ...this.baseFields(data),
        variants: this.variantMapper(listAt(data, this.fieldMap.VARIANTS)),
        extraData: keySelectorMapper(data, this.fieldMap.EXTRA_DATA),
      }),
    );

  /** The shop's product rules; a failing rule leaves the record as it was. */
  protected applyRules<P extends object>(product: P): P {
    return map(product, (this.fieldMap.REDUCES ?? []) as readonly MapRule[]);
  }

  /** The label of the last selected option, when the descriptor shows one. */
  selectedVariant(show: boolean, options: readonly VariantOption[]): string {
    if (!show) return '';
    const selected = options.filter((option) => option.isSelected === true);
    const last = selected[selected.length - 1];
    return last ? String(last.label ?? '') : '';
  }

  /** The options the out-of-stock setting leaves; a variant without an option list cannot be read. */
  getVariantOptions(entries: unknown): unknown[] {
    if (!Array.isArray(entries)) throw new TypeError('A variant has no option list');
    if (!(this.fieldMap.HIDE_OUT_STOCK as boolean)) return entries;
    return entries.filter((entry) => (entry as { is_selectable?: unknown } | null)?.is_selectable === true);
  }

  variantOptionMapper(entries: unknown, descriptor: VariantDescriptor): VariantOption[] {
    const paths = descriptor.options;
    return this.getVariantOptions(entries).map(
      (entry) =>
        new VariantOption({
          isSelected: this.read(entry, paths.isSelected),
          isSelectable: this.read(entry, paths.isSelectable),
          image: this.read(entry, paths.image),
          label: this.read(entry, paths.label),
          value: this.read(entry, paths.value),
          price: this.read(entry, paths.price),
          retailPrice: this.read(entry, paths.retailPrice),
          pk: this.read(entry, paths.pk),
          extraData: keySelectorMapper(entry, paths.extraData),
        }),
    );
  }
}
