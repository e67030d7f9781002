/*
 * Turns the back end's product-list answers into the record classes, finding values by dotted
 * paths. `productListMapper` gets the products from `productMapper` and the rest of the page from
 * `listFields`, which hands facets, sorts and the category to their own mappers. A failed fetch
 * goes through `productListRejectMapper` and then `apiErrorMapper`. The mappers share the field
 * map taken at construction and the cache of split paths behind `read`. The public mappers are
 * arrow properties, so they keep `this` when passed on as plain functions.
 */
import { map, type MapRule } from '@app/config/templateLanguage';
import type { productList } from '@app/config/integrationMaps/productList';
import { PairField } from '@app/store/PairField';
import { ServiceContainer } from '@app/ServiceContainer';
import { isEmptyValue } from '@app/store/emptiness';
import { objectSelector, type KeySelector } from '@app/store/objectSelector';

import {
  ApiError,
  Category,
  Facet,
  FacetChoice,
  ListError,
  Product,
  ProductList,
  SortOption,
} from './records';

export type ProductListFieldMap = typeof productList;

/**
 * A value that is no array, such as null or a single object, becomes an empty list, so callers can
 * filter and map it without a check.
 */
const listAt = (source: unknown, path: string | undefined): unknown[] => {
  const value = objectSelector<unknown>(source, path ?? '', []);
  return Array.isArray(value) ? value : [];
};

const CATEGORY_FACET = 'category_ids';
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Turns a product-list answer into a `ProductList` record through the
 * product-list field map; the mappers hold no JSON key of their own.
 */
export class ProductListMappers {
  protected readonly fieldMap: ProductListFieldMap;

  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {});
    // Looked up once per instance, so a field map registered after construction is not picked up
    // here.
    this.fieldMap = maps.productList ?? ({} as ProductListFieldMap);
  }

  // Each page reads the same few dozen paths for every product: split each path once.
  private readonly steps = new Map<string, string[]>();

  /** `objectSelector` of the path, with the path's steps kept between calls. */
  protected read<T = unknown>(source: unknown, path: string | undefined, fallback?: T): T {
    // A field the map leaves out has no path; it takes the fallback without the source being
    // looked at.
    if (typeof path !== 'string' || path === '') return fallback as T;
    let steps = this.steps.get(path);
    if (!steps) {
      steps = path.split('.');
      this.steps.set(path, steps);
    }
    let current: unknown = source ?? {};
    // Indexed loops: this runs for every field of every product of a page.
    for (let index = 0; index < steps.length; index += 1) {
      const step = steps[index];
      // Tested before a step is taken, not after the last one, so the fallback covers a broken
      // path but not an empty result: 'a.b' gives the fallback on { a: null } but null on { a: {
      // b: null } }.
      if (isEmptyValue(current)) return fallback as T;
      // Wrapping a primitive lets the own-property test below work on it, so a step such as
      // 'length' still resolves on a string.
      const holder = typeof current === 'object' ? current : Object(current);
      // Own properties only: a step named 'constructor' or 'toString' gives the fallback instead
      // of an inherited function.
      if (!hasOwn.call(holder, step)) return fallback as T;
      current = (holder as Record<string, unknown>)[step];
    }
    return current as T;
  }

  /** `keySelectorMapper` through the same cached reads. */
  protected readMap(
    source: unknown,
    mapping: readonly KeySelector[] | null | undefined,
  ): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    if (!mapping) return result;
    for (let index = 0; index < mapping.length; index += 1) {
      // The key is written even when its selector finds nothing, so the result has the same keys
      // for each source, some of them undefined.
      result[mapping[index].key] = this.read(source, mapping[index].selector);
    }
    return result;
  }

  /**
   * Label and value stay undefined when their path is not mapped; offers that are no array give an
   * empty list.
   */
  offersMapper = (offers: unknown): unknown[] => {
    const paths = this.fieldMap.PRODUCT?.OFFER;
    return (Array.isArray(offers) ? offers : []).map(
      (offer) =>
        new PairField({ label: this.read(offer, paths?.LABEL), value: this.read(offer, paths?.VALUE) }),
    );
  };

  /** The framework's plain products, read from the product list itself. */
  productMapper = (products: unknown): Product[] | undefined => {
    const paths = this.fieldMap.PRODUCT;
    return (Array.isArray(products) ? products : []).map((entry) => {
      const isCombine = this.read(entry, paths.PRODUCT_TYPE) === paths.COMBINE_TYPE_PARAMETER;
      // The price of a combine is shown only when the field map asks for it too; for other
      // products `priceShow` is false.
      const product = new Product({
        ...this.baseProductFields(entry),
        isCombine,
        priceShow: isCombine && Boolean(paths.COMBINE_PRICE_SHOW),
        offers: this.offersMapper(this.read(entry, paths.OFFERS, [])),
        extraData: this.readMap(entry, paths.EXTRA_DATA),
      });
      // The rules run on the finished `Product`, after its constructor has worked out
      // `hasDiscountOnPrice`, so they can read that flag.
      return this.applyRules(product);
    });
  };

  /** The fields every list product reads the same way. */
  protected baseProductFields(entry: unknown) {
    const paths = this.fieldMap.PRODUCT;
    // `baseCode` and `currency` fall back to empty text because `Product` types them as strings;
    // the other single fields stay undefined when their path leads nowhere.
    return {
      baseCode: this.read<string>(entry, paths.BASE_CODE, ''),
      url: this.read(entry, paths.URL),
      pk: this.read(entry, paths.PK),
      sku: this.read(entry, paths.SKU),
      image: this.read(entry, paths.IMAGE),
      name: this.read(entry, paths.NAME),
      retailPrice: this.read<Product['retailPrice']>(entry, paths.RETAIL_PRICE),
      price: this.read<Product['price']>(entry, paths.PRICE),
      currency: this.read<string>(entry, paths.CURRENCY, ''),
      attributes: this.readMap(entry, paths.ATTRIBUTES),
      inStock: this.read(entry, paths.IN_STOCK),
      stock: this.read(entry, paths.STOCK),
      brand: this.read(entry, paths.BRAND),
      isReadyToBasket: this.read(entry, paths.IS_READY_TO_BASKET),
    };
  }

  /** The shop's product rules; a failing rule leaves the product as it was. */
  protected applyRules<P extends object>(product: P): P {
    // Without REDUCES in the field map the rule list is empty.
    return map(product, (this.fieldMap.PRODUCT?.REDUCES ?? []) as readonly MapRule[]);
  }

  facetsMapper = (facets: unknown): Facet[] => {
    const paths = this.fieldMap.FACET;
    // Set lookup is strict: an excluded '12' does not drop a facet whose key is the number 12.
    const excluded = new Set<unknown>(this.fieldMap.EXCLUDE_FACET_KEYS ?? []);
    return (Array.isArray(facets) ? facets : [])
      .filter((facet) => !excluded.has(this.read(facet, paths.KEY)))
      .map((facet) => {
        const key = this.read(facet, paths.KEY);
        let choices = listAt(facet, paths.DATA);
        // The category facet is cut down to its deepest level. With choices of depth 1, 2 and 2,
        // `deepest` is 2 and the last two stay; a choice without a depth counts as 0.
        if (key === CATEGORY_FACET) {
          const depthOf = (choice: unknown) => Number(this.read(choice, paths.CHOICES.DEPTH, 0));
          // The leading 0 keeps the maximum finite for a facet without choices, where `Math.max()`
          // alone gives -Infinity.
          const deepest = Math.max(0, ...choices.map(depthOf));
          choices = choices.filter((choice) => depthOf(choice) === deepest);
        }
        return new Facet({
          name: this.read(facet, paths.NAME),
          choices: this.facetChoicesMapper(choices),
          key,
          isVisual: this.read(facet, paths.WIDGET_TYPE) === paths.VISUAL_TYPE,
          searchKey: this.read(facet, paths.SEARCH_KEY),
          extraData: this.readMap(facet, paths.EXTRA_DATA),
        });
      });
  };

  facetChoicesMapper = (choices: unknown): FacetChoice[] => {
    // Maps whatever choices it is given; the cut to the deepest category level has already
    // happened in `facetsMapper`.
    const paths = this.fieldMap.FACET.CHOICES;
    return (Array.isArray(choices) ? choices : []).map(
      (choice) =>
        new FacetChoice({
          label: this.read(choice, paths.LABEL),
          value: this.read(choice, paths.VALUE),
          quantity: this.read(choice, paths.QUANTITY),
          isSelected: this.read(choice, paths.IS_SELECTED),
          hex: this.read(choice, paths.HEX),
          extraData: this.readMap(choice, paths.EXTRA_DATA),
        }),
    );
  };

  sortOptionMapper = (sorts: unknown): SortOption[] => {
    const paths = this.fieldMap.SORT;
    return (Array.isArray(sorts) ? sorts : []).map(
      (sort) =>
        new SortOption({
          label: this.read(sort, paths.LABEL),
          value: this.read(sort, paths.VALUE),
          isSelected: this.read(sort, paths.IS_SELECTED),
          extraData: this.readMap(sort, paths.EXTRA_DATA),
        }),
    );
  };

  /** The paging figures, landing page, facets, sorts, category and extra data of a page. */
  protected listFields(data: unknown) {
    // This local `map` hides the imported rule runner of the same name within the method.
    const map = this.fieldMap;
    return {
      pagination: {
        current_page: this.read(data, map.PAGINATION.CURRENT_PAGE),
        num_pages: this.read(data, map.PAGINATION.NUM_PAGES),
        page_size: this.read(data, map.PAGINATION.PAGE_SIZE),
        totalCount: this.read(data, map.PAGINATION.TOTAL_COUNT),
      },
      landingPage: { brand: this.read(data, map.LANDING_PAGE.BRAND) },
      facets: this.facetsMapper(this.read(data, map.FACETS, [])),
      sorts: this.sortOptionMapper(this.read(data, map.SORTS, [])),
      category: this.categoryMapper(this.read(data, map.CATEGORY.PROP_NAME)),
      extraData: this.readMap(data, map.EXTRA_DATA),
    };
  }

  productListMapper = (data: unknown): ProductList => {
    // No fallback is needed for a missing product path, since `productMapper` turns anything but
    // an array into an empty list. The `??` below serves its declared type, which lets an override
    // return undefined.
    const products = this.productMapper(this.read(data, this.fieldMap.PRODUCTS));
    return new ProductList({ products: products ?? [], ...this.listFields(data) });
  };

  categoryMapper = (category: unknown): Category => {
    const paths = this.fieldMap.CATEGORY;
    // A page without a category still gets a `Category`, with `pk` and `name` undefined, so test
    // those rather than the record itself.
    return new Category({
      pk: this.read(category, paths.PK),
      name: this.read(category, paths.NAME),
      extraData: this.readMap(category, paths.EXTRA_DATA),
    });
  };

  apiErrorMapper = (response: unknown): ApiError | Record<string, never> => {
    // Stays an empty record when no rule fits the status.
    let error: ApiError | Record<string, never> = {};
    const status = this.read(response, 'status');
    // The loop does not stop at a match, so the last fitting rule wins: of two rules for 400, the
    // second one's message is kept. The comparison is strict, so 400 and '400' differ.
    for (const rule of this.fieldMap.ERRORS ?? []) {
      if (rule.STATUS !== status) continue;
      error = new ApiError({
        status,
        message: rule.DEFAULT_MESSAGE ? rule.DEFAULT_MESSAGE : this.read(response, rule.MESSAGE_SELECTOR),
      });
    }
    return error;
  };

  productListRejectMapper = (data: unknown): ListError | undefined => {
    const apiError = (data as { apiError?: unknown } | null | undefined)?.apiError;
    // A failure that carries no `apiError` maps to undefined, while one with an unmatched status
    // maps to a `ListError` holding an empty record.
    if (apiError === undefined || apiError === null) return undefined;
    return new ListError({ apiError: this.apiErrorMapper(apiError) });
  };
}
