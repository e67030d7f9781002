/*
 * Turns a raw favourite page into records whose products are `CustomProduct`s carrying variants.
 * The constructor replaces two of the base class's mapper properties; `favouriteMapper` builds the
 * page from `favoriteItemMap`, which hands each item's variants to `variantMapper` and, through
 * it, to `variantOptionMapper` and `selectedVariant`. The paths and variant descriptors come from
 * the inherited `$favourite` field map, so a change in the body's shape is met there. Nothing is
 * kept between calls.
 */
import type { VariantDescriptor } from '@app/config/integrationMaps/types';
import { map } from '@app/config/templateLanguage';
import type { SellerBrandEntry } from '@app/helpers/brand';
import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';

import { CustomProduct } from './CustomProduct';
import { FavouriteMappers, productFieldsOf, resultsOf } from './framework/FavouriteMappers';
import { Favourite, FavouriteList as FavouriteListPage, Variant, VariantOption } from './framework/records';

/**
 * Anything but an array counts as empty here, so an item without variants still maps, whereas a
 * page whose `results` is no array throws in `resultsOf`.
 */
const listAt = (source: unknown, path: string): unknown[] => {
  const value = objectSelector<unknown>(source, path);
  return Array.isArray(value) ? value : [];
};

// Option fields read at the paths a descriptor's option group names; an unnamed or empty path leaves the field absent.
const OPTION_FIELDS = [
  'isSelected',
  'isSelectable',
  'image',
  'inStock',
  'stock',
  'label',
  'value',
  'price',
  'retailPrice',
  'pk',
] as const;

/** The shop's favourite model: list pages of `CustomProduct` favourites with their variants. */
export class FavouriteList extends FavouriteMappers {
  constructor() {
    super();
    // The base class holds its mappers as instance properties, so they exist only once `super()`
    // has returned; assigning here replaces them for callers that read them through `this`.
    this.favoriteItemMap = (body: unknown): Favourite<CustomProduct>[] => {
      const { PK, PRODUCT } = this.$favourite;
      // Read once from the page body, not from an item, so all products of the page receive the
      // same value.
      const unifiedBrands = objectSelector<readonly SellerBrandEntry[] | null>(body, 'unifiedBrands');
      return resultsOf(body, 'results').map((item) => {
        const product = new CustomProduct({
          ...productFieldsOf(item, this.$favourite),
          sku: objectSelector(item, PRODUCT.SKU),
          baseCode: objectSelector(item, PRODUCT.BASE_CODE),
          stock: objectSelector(item, PRODUCT.STOCK),
          variants: this.variantMapper(listAt(item, PRODUCT.VARIANTS)),
          unifiedBrands,
        });
        // `map` is given the finished product, so the variants are already records by then.
        return new Favourite({ pk: objectSelector(item, PK), product: map(product, PRODUCT.REDUCES) });
      });
    };
    this.favouriteMapper = (body: unknown): FavouriteListPage<unknown> =>
      new FavouriteListPage<unknown>({ favourites: this.favoriteItemMap(body), ...this.pageFields(body) });
  }

  variantMapper = (variants: unknown[]): Variant[] => {
    const { PRODUCT_VARIANTS, VARIANT_OPTIONS } = this.$favourite.PRODUCT;
    const made: Variant[] = [];
    // Output follows the body's order, then the descriptors'. A variant matching no descriptor is
    // dropped, and one matching two yields two records.
    for (const entry of variants) {
      for (const descriptor of PRODUCT_VARIANTS) {
        const key = objectSelector(entry, descriptor.keySelector);
        // Strict comparison: a key sent as 3 does not match a descriptor key of "3".
        if (key !== descriptor.key) continue;
        const options = this.variantOptionMapper(listAt(entry, VARIANT_OPTIONS), descriptor);
        made.push(
          new Variant({
            type: descriptor.componentType,
            title: objectSelector(entry, descriptor.title),
            key,
            options,
            selectedVariantLabel: this.selectedVariant(descriptor.showSelectedVariantLabel, options),
            variantTypeLabel: descriptor.variantTypeLabel,
          }),
        );
      }
    }
    return made;
  };

  variantOptionMapper = (options: unknown[], descriptor: VariantDescriptor): VariantOption[] =>
    options.map((option) => {
      const paths = descriptor.options as Partial<Record<(typeof OPTION_FIELDS)[number], string>>;
      const fields: Record<string, unknown> = {};
      for (const field of OPTION_FIELDS) {
        const path = paths[field];
        if (path) fields[field] = objectSelector(option, path);
      }
      return new VariantOption({
        ...fields,
        extraData: keySelectorMapper(option, descriptor.options.extraData),
      });
    });

  /** The label of the last chosen option, when the descriptor shows one. */
  selectedVariant = (show: boolean, options: readonly VariantOption[]): string => {
    if (!show) return '';
    const chosen = options.filter((option) => option.isSelected === true);
    // With several options chosen the last wins: S and M both selected give "M". With none chosen,
    // the index is -1 and the label undefined, which becomes an empty text.
    const label = chosen[chosen.length - 1]?.label;
    return label === undefined || label === null ? '' : String(label);
  };
}
