/*
 * Turns the raw answer of a list page into a ProductList in one pass. The top function maps the
 * page-level parts and hands each product down, then each product its variants, and each variant
 * its options. Nothing is kept between calls, so the mapping can be repeated for timing. The
 * measuring test first expects the result to equal what the field maps build from the same body,
 * so a change to either mapping has to be made in both.
 */
import type { SellerBrandEntry } from '@app/helpers/brand';
import { CustomProduct, Offer, Variant, VariantOption, ProductListModel } from '@stores/productList';

/* The same record as the field-map mappers build, read with plain property access: the floor to measure them against. */

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const EXCLUDED = new Set([
  'in_stock',
  'category_ids',
  'integration_kol_boyu',
  'integration_stil',
  'integration_yaka',
]);

/**
 * Label, picture and selection come from the caller because they depend on the variant's attribute
 * key. An entry without a product still gives an option, with stock, prices and pk undefined.
 */
function option(entry: Json, label: unknown, image: unknown, isSelected: unknown): VariantOption {
  return new VariantOption({
    isSelected,
    isSelectable: entry.is_selectable,
    image,
    inStock: entry.in_stock,
    stock: entry.product?.stock,
    label,
    value: entry.value,
    price: entry.product?.price,
    retailPrice: entry.product?.retail_price,
    pk: entry.product?.pk,
    extraData: {},
  });
}

/**
 * Gives undefined for a key it does not know, before touching the options. For a known key the
 * options must be an array, or the map over them throws.
 */
function variant(entry: Json): Variant | undefined {
  const options = entry.options as Json[];
  // Size options carry no picture. With `selected` false the selection is left undefined even when
  // the entry has `is_selected: true`, which is how `integration_beden` differs from `mp_size`.
  const size = (label: (o: Json) => unknown, selected: boolean) =>
    options.map((o) => option(o, label(o), undefined, selected ? o.is_selected : undefined));
  // The picture is the first one of the option's own product; a missing or empty picture set gives
  // undefined.
  const colour = (label: (o: Json) => unknown) =>
    options.map((o) => option(o, label(o), o.product?.productimage_set?.[0]?.image, o.is_selected));
  const make = (type: Variant['type'], built: VariantOption[]) =>
    new Variant({
      type,
      title: entry.attribute_name,
      key: entry.attribute_key,
      options: built,
      selectedVariantLabel: '',
    });
  switch (entry.attribute_key) {
    case 'integration_beden':
      return make(
        'size',
        size((o) => o.product?.attributes?.filterable_size, false),
      );
    // Both keys read the shade from `erp_renk_tonu`, while `mp_color` below reads it from
    // `integration_renk_tonu`.
    case 'integration_renk':
    case 'integration_renk_tonu':
      return make(
        'color',
        colour((o) => o.product?.attributes?.erp_renk_tonu),
      );
    case 'mp_size':
      return make(
        'size',
        size((o) => o.product?.attributes?.filterable_size, true),
      );
    case 'mp_color':
      return make(
        'color',
        colour((o) => o.product?.attributes?.integration_renk_tonu),
      );
    // From here on the label is the option's own, not an attribute of its product.
    case 'boyut':
      return make(
        '',
        size((o) => o.label, true),
      );
    case 'filterable_size':
      return make(
        'sc_size',
        size((o) => o.label, true),
      );
    // The caller turns this undefined into an empty array inside flatMap, so an unknown variant
    // leaves no gap in the product's list.
    default:
      return undefined;
  }
}

function product(entry: Json, brands: readonly SellerBrandEntry[]): CustomProduct {
  // A strict match on text: a numeric 3 would not count. The result sets both `isCombine` and
  // `priceShow`.
  const isCombine = entry.product_type === '3';
  const attributes = entry.attributes ?? {};
  // The empty fallbacks let the reads below give undefined instead of throwing. Colour and brand
  // take only the `label` of their entry here, but the two category groups keep the whole entry.
  const kwargs = entry.attributes_kwargs ?? {};
  return new CustomProduct({
    baseCode: entry.base_code ?? '',
    url: entry.absolute_url,
    pk: entry.pk,
    sku: entry.sku,
    image: entry.productimage_set,
    name: entry.name,
    retailPrice: entry.retail_price,
    price: entry.price,
    currency: entry.currency_type ?? '',
    isCombine,
    priceShow: isCombine,
    offers: (entry.basket_offers ?? []).map(
      (offer: Json) =>
        new Offer({ label: offer.label, value: offer.pk, listing_kwargs: offer.listing_kwargs }),
    ),
    attributes: {
      badge: attributes.badge,
      unified: attributes.mp_unified,
      coming_soon: attributes.coming_soon,
      dualProduct: attributes.ikili_urun,
      variantColor: kwargs.integration_renk_tonu?.label,
      categoryGender: attributes.integration_cinsiyet,
      categoryMainGroup: kwargs.integration_urun_ana_grup,
      categorySubGroup: kwargs.integration_alt_grup,
      variantSize: attributes.filterable_size,
      brandLink: attributes.brand_link,
    },
    inStock: entry.in_stock,
    stock: entry.stock,
    brand: kwargs.integration_marka?.label,
    isReadyToBasket: entry.is_ready_to_basket,
    variants: ((entry.extra_data?.variants ?? []) as Json[]).flatMap((v) => variant(v) ?? []),
    unifiedBrands: brands,
  });
}

/**
 * `products` must be an array, since it has no fallback; missing facets or sorters become empty
 * lists, and missing pagination, landing page or category give undefined fields. Facets whose key
 * is in EXCLUDED are dropped before mapping, so five facets with `in_stock` among them give four.
 * When the body has unified brands, each product holds the same array, not a copy.
 */
export function handMappedList(body: Json) {
  const { Facet, FacetChoice, SortOption, Category, ProductList } = ProductListModel;
  return new ProductList({
    products: (body.products as Json[]).map((entry) => product(entry, body.unifiedBrands ?? [])),
    pagination: {
      current_page: body.pagination?.current_page,
      num_pages: body.pagination?.num_pages,
      page_size: body.pagination?.page_size,
      totalCount: body.pagination?.total_count,
    },
    landingPage: { brand: body.landing_page?.name },
    facets: ((body.facets ?? []) as Json[])
      .filter((facet) => !EXCLUDED.has(facet.key))
      .map(
        (facet) =>
          new Facet({
            name: facet.name,
            key: facet.key,
            searchKey: facet.search_key,
            isVisual: facet.widget_type === 'visual_swatch',
            choices: ((facet.data?.choices ?? []) as Json[]).map(
              (choice) =>
                new FacetChoice({
                  label: choice.label,
                  value: choice.value,
                  quantity: choice.quantity,
                  isSelected: choice.is_selected,
                  hex: choice.hex,
                }),
            ),
          }),
      ),
    sorts: ((body.sorters ?? []) as Json[]).map(
      (sort) => new SortOption({ label: sort.label, value: sort.value, isSelected: sort.is_selected }),
    ),
    category: new Category({ pk: body.category?.pk, name: body.category?.name }),
    extraData: { title: body.special_page?.name },
  });
}
