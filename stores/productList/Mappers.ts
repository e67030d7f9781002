import type { VariantDescriptor } from '@app/config/integrationMaps/types';
import type { SellerBrandEntry } from '@app/helpers/brand';

import { CustomProduct, Offer } from './CustomProduct';
import { ProductListMappers, ProductList as ProductListRecord, Variant, VariantOption } from './framework';

const PRODUCTS = 'products';

/**
 * The container's model (the record of the same name is the framework's
 * `ProductList`): products with variants and seller names, offers with
 * their listing arguments.
 */
export class ProductList extends ProductListMappers {
  override offersMapper = (offers: unknown): Offer[] => {
    const paths = this.fieldMap.PRODUCT.OFFER;
    return (Array.isArray(offers) ? offers : []).map(
      (offer) =>
        new Offer({
          label: this.read(offer, paths.LABEL),
          value: this.read(offer, paths.VALUE),
          listing_kwargs: this.read(offer, paths.listing_kwargs),
        }),
    );
  };

  /** The products of a whole answer, which carries the seller brands beside them. */
  override productMapper = (data: unknown): CustomProduct[] | undefined => {
    const entries = this.read<unknown>(data, PRODUCTS);
    if (!Array.isArray(entries)) return undefined;
    const paths = this.fieldMap.PRODUCT;
    const unifiedBrands = this.read<readonly SellerBrandEntry[]>(data, 'unifiedBrands', []);
    return entries.map((entry) => {
      const isCombine = this.read(entry, paths.PRODUCT_TYPE) === paths.COMBINE_TYPE_PARAMETER;
      const product = new CustomProduct({
        ...this.baseProductFields(entry),
        isCombine,
        priceShow: isCombine && Boolean(paths.COMBINE_PRICE_SHOW),
        offers: this.offersMapper(this.read(entry, paths.OFFERS, [])),
        variants: this.variantMapper(this.read(entry, paths.VARIANTS, [])),
        unifiedBrands: Array.isArray(unifiedBrands) ? unifiedBrands : [],
      });
      return this.applyRules(product);
    });
  };

  override productListMapper = (data: unknown): ProductListRecord<CustomProduct> =>
    new ProductListRecord<CustomProduct>({
      products: this.productMapper(data) ?? [],
      ...this.listFields(data),
    });

  /** One `Variant` per entry that a descriptor matches, in the answer's order. */
  variantMapper = (entries: unknown): Variant[] => {
    const descriptors = (this.fieldMap.PRODUCT.PRODUCT_VARIANTS ?? []) as readonly VariantDescriptor[];
    const variants: Variant[] = [];
    for (const entry of Array.isArray(entries) ? entries : []) {
      // Every descriptor here reads the same key field; read it once per entry and path.
      const keys = new Map<string, unknown>();
      for (const descriptor of descriptors) {
        if (!keys.has(descriptor.keySelector))
          keys.set(descriptor.keySelector, this.read(entry, descriptor.keySelector));
        if (keys.get(descriptor.keySelector) !== descriptor.key) continue;
        const options = this.variantOptionMapper(
          this.read(entry, this.fieldMap.PRODUCT.VARIANT_OPTIONS),
          descriptor,
        );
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

  /** A matched entry without an option list cannot be read: the page's mapping fails. */
  variantOptionMapper(entries: unknown, descriptor: VariantDescriptor): VariantOption[] {
    if (!Array.isArray(entries)) throw new TypeError(`The variant ${descriptor.key} has no option list`);
    const paths = descriptor.options;
    return entries.map(
      (entry) =>
        new VariantOption({
          isSelected: this.read(entry, paths.isSelected),
          isSelectable: this.read(entry, paths.isSelectable),
          image: this.read(entry, paths.image),
          inStock: this.read(entry, paths.inStock),
          stock: this.read(entry, paths.stock),
          label: this.read(entry, paths.label),
          value: this.read(entry, paths.value),
          price: this.read(entry, paths.price),
          retailPrice: this.read(entry, paths.retailPrice),
          pk: this.read(entry, paths.pk),
          extraData: this.readMap(entry, paths.extraData),
        }),
    );
  }

  /** The label of the last selected option, when the descriptor shows one. */
  selectedVariant(show: boolean, options: readonly VariantOption[]): string {
    if (!show) return '';
    const selected = options.filter((option) => option.isSelected === true);
    const last = selected[selected.length - 1];
    return last ? String(last.label ?? '') : '';
  }
}

export type { CustomProduct };
