/*
 * Builds the product page's record from a raw answer, putting richer offer, option and product
 * records in place of the framework's. `productMapper` gathers the shared fields, variants, videos
 * and seller data, then passes the finished record through the shop's rules. The inherited
 * `baseFields` and `variantMapper` call the offer and option mappers through the instance, so the
 * overrides here take effect inside them.
 */
import type { VariantDescriptor } from '@app/config/integrationMaps/types';
import type { SellerBrandEntry } from '@app/helpers/brand';

import { CustomProduct, CustomVariantOption, Offer, type VideoEntry } from './CustomProduct';
import { listAt, ProductDetailMappers, type Variant } from './framework';

const UNIFIED_BRANDS = 'unifiedBrands';

/**
 * The container's model (a mapper, not the framework record of the same
 * name): the page's `CustomProduct` with its seller offers, videos and
 * seller name, options with their stock and colour fields.
 */
export class Product extends ProductDetailMappers {
  override offersMapper = (offers: unknown): Offer[] =>
    (Array.isArray(offers) ? offers : []).map(
      (offer) =>
        new Offer({
          label: this.read(offer, this.fieldMap.OFFER.LABEL),
          value: this.read(offer, this.fieldMap.OFFER.VALUE),
          listing_kwargs: this.read(offer, this.fieldMap.OFFER.listing_kwargs),
        }),
    );

  videosMapper = (entries: unknown): VideoEntry[] =>
    (Array.isArray(entries) ? entries : []).map((entry) => ({
      video: this.read(entry, this.fieldMap.PRODUCT_VIDEO),
    }));

  /**
   * A missing list path gives an empty list, but one holding something else makes `listAt` throw,
   * so no half-filled product comes out.
   */
  override productMapper = (data: unknown): CustomProduct => {
    // Read without `listAt`: a value that is no list becomes an empty list below instead of
    // failing the whole product.
    const brands = this.read<unknown>(data, UNIFIED_BRANDS, []);
    return this.applyRules(
      new CustomProduct({
        ...this.baseFields(data),
        // This model's option mapper builds the page's options.
        variants: this.variantMapper(listAt(data, this.fieldMap.VARIANTS)) as Variant<CustomVariantOption>[],
        productInStock: this.read(data, this.fieldMap.PRODUCT_INSTOCK),
        videos: this.videosMapper(listAt(data, this.fieldMap.VIDEOS)),
        offersSeller: listAt(data, this.fieldMap.OFFERS_SELLER),
        unifiedBrands: Array.isArray(brands) ? (brands as SellerBrandEntry[]) : [],
      }),
    );
  };

  /**
   * Runs once per entry and matching descriptor. `getVariantOptions` throws when `entries` is no
   * array, and with `HIDE_OUT_STOCK` on it passes only entries whose `is_selectable` is exactly
   * true.
   */
  override variantOptionMapper(entries: unknown, descriptor: VariantDescriptor): CustomVariantOption[] {
    const paths = descriptor.options;
    return this.getVariantOptions(entries).map(
      (entry) =>
        new CustomVariantOption({
          isSelected: this.read(entry, paths.isSelected),
          isSelectable: this.read(entry, paths.isSelectable),
          isSelectableWithoutStock: this.read(entry, paths.isSelectableWithoutStock),
          inStock: this.read(entry, paths.inStock),
          stock: this.read(entry, paths.stock),
          mpColor: this.read(entry, paths.mpColor),
          color: this.read(entry, paths.color),
          image: this.read(entry, paths.image),
          label: this.read(entry, paths.label),
          value: this.read(entry, paths.value),
          price: this.read(entry, paths.price),
          retailPrice: this.read(entry, paths.retailPrice),
          pk: this.read(entry, paths.pk),
        }),
    );
  }
}

export { CustomProduct, CustomVariantOption, Offer };
