/*
 * Turns the raw autocomplete answer into typed groups of categories and products. The paths of the
 * fields come from the integration maps, so the mappers name no answer field themselves. Control
 * runs from searchMapper to groupsMapper, which picks categoryMapper or productMapper by the
 * group's type, and each value is fetched through read. Lenient and strict handling are mixed on
 * purpose-built lines: a missing group list gives no groups, but a known group without an entry
 * list throws and fails the whole answer.
 */
import { basePriceFormatter, hasDiscountOnPrice, type RawPrice } from '@app/helpers/price';
import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

/** Where the autocomplete answer's fields sit. */
export interface SearchFieldMap {
  GROUPS?: string;
  TYPE?: string;
  ENTRIES?: string;
  CATEGORY?: {
    ID?: string;
    LABEL?: string;
    PARENT_CATEGORIES?: string;
    EXTRA_DATA?: readonly KeySelector[];
  };
  PRODUCT?: {
    TYPE?: string;
    LABEL?: string;
    URL?: string;
    IMAGE?: string;
    PRICE?: string;
    RETAIL_PRICE?: string;
    EXTRA_DATA?: readonly KeySelector[];
  };
}

interface SearchMaps {
  search?: SearchFieldMap;
  productList?: { PRODUCT?: { COMBINE_TYPE_PARAMETER?: string } };
}

/**
 * Compared exactly, case included, with the type in the answer; as literal types they also tell
 * the two members of SearchGroup apart.
 */
export const CATEGORY_GROUP = 'Category';
export const PRODUCT_GROUP = 'Product';

/** A suggested category; `parentCategories` are the labels above it, outermost first. */
export class Category {
  id?: number | string;
  label?: string;
  parentCategories: string[];
  extraData: Record<string, unknown>;

  constructor(fields: Partial<Category>) {
    this.id = fields.id;
    this.label = fields.label;
    this.parentCategories = fields.parentCategories ?? [];
    this.extraData = fields.extraData ?? {};
  }
}

/** A suggested product; an outfit is marked by its type. */
export class Product {
  type?: unknown;
  url?: string;
  label?: string;
  isCombine: boolean;
  image?: string;
  price?: RawPrice;
  retailPrice?: RawPrice;
  /**
   * Worked out once by productMapper from the two raw prices; it does not follow a later change to
   * either.
   */
  hasDiscountOnPrice: boolean;
  extraData: Record<string, unknown>;

  /**
   * The two methods are left out of the accepted fields because they live on the class and format
   * the raw prices when called.
   */
  constructor(fields: Partial<Omit<Product, 'getPrice' | 'getRetailPrice'>>) {
    this.type = fields.type;
    this.url = fields.url;
    this.label = fields.label;
    this.isCombine = fields.isCombine ?? false;
    this.image = fields.image;
    this.price = fields.price;
    this.retailPrice = fields.retailPrice;
    this.hasDiscountOnPrice = fields.hasDiscountOnPrice ?? false;
    this.extraData = fields.extraData ?? {};
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

export interface CategoryGroup {
  entries: Category[];
  type: typeof CATEGORY_GROUP;
}

export interface ProductGroup {
  entries: Product[];
  type: typeof PRODUCT_GROUP;
}

export type SearchGroup = CategoryGroup | ProductGroup;

export class Search {
  groups: SearchGroup[];

  constructor({ groups }: { groups: SearchGroup[] }) {
    this.groups = groups;
  }
}

const listAt = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** Turns the autocomplete answer into category and product groups; other kinds are left out. */
export class SearchMappers {
  protected readonly fieldMap: SearchFieldMap;
  protected readonly combineType: string;

  /**
   * The maps are read once, here, so they must be registered before a mapper is built. Without a
   * mapped COMBINE_TYPE_PARAMETER, the outfit type is '3'.
   */
  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {}) as SearchMaps;
    this.fieldMap = maps.search ?? {};
    this.combineType = maps.productList?.PRODUCT?.COMBINE_TYPE_PARAMETER ?? '3';
  }

  /**
   * T is the caller's claim and is not checked at run time, which is why lists are passed through
   * listAt afterwards.
   */
  protected read<T>(entry: unknown, path: string | undefined, fallback?: T): T | undefined {
    return objectSelector<T | undefined>(entry, path ?? '', fallback);
  }

  /** A kind of group that lost its entries is an answer the screen cannot show: the mapping fails. */
  protected entriesOf(group: unknown, type: string): unknown[] {
    const entries = listAt(this.read(group, this.fieldMap.ENTRIES));
    if (!entries) throw new TypeError(`A ${type} group of the search answer has no entries.`);
    return entries;
  }

  categoryMapper(entry: unknown): Category {
    const paths = this.fieldMap.CATEGORY ?? {};
    // The fallback covers absent parents, and listAt with the later empty list covers a value that
    // is not an array. Labels become strings: [12, 'Women'] gives ['12', 'Women'].
    const parents = listAt(this.read(entry, paths.PARENT_CATEGORIES, []));
    return new Category({
      id: this.read(entry, paths.ID),
      label: this.read(entry, paths.LABEL),
      parentCategories: (parents ?? []).map(String),
      extraData: keySelectorMapper(entry, paths.EXTRA_DATA),
    });
  }

  /**
   * The outfit test is strict: with the default, a type of '3' marks an outfit and the number 3
   * does not. Both prices stay raw, since the discount check and the formatters work on them.
   */
  productMapper(entry: unknown): Product {
    const paths = this.fieldMap.PRODUCT ?? {};
    const type = this.read<unknown>(entry, paths.TYPE);
    const price = this.read<RawPrice>(entry, paths.PRICE);
    const retailPrice = this.read<RawPrice>(entry, paths.RETAIL_PRICE);
    return new Product({
      type,
      url: this.read(entry, paths.URL),
      label: this.read(entry, paths.LABEL),
      isCombine: type === this.combineType,
      image: this.read(entry, paths.IMAGE),
      price,
      retailPrice,
      hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
      extraData: keySelectorMapper(entry, paths.EXTRA_DATA),
    });
  }

  /**
   * Keeps the answer's order. Groups typed Category, Brand, Product give two results, Category
   * then Product; a known group whose entry list is empty stays in, with no entries.
   */
  groupsMapper(groups: unknown): SearchGroup[] {
    const result: SearchGroup[] = [];
    for (const group of listAt(groups) ?? []) {
      const type = this.read(group, this.fieldMap.TYPE);
      if (type === CATEGORY_GROUP) {
        const entries = this.entriesOf(group, type).map((entry) => this.categoryMapper(entry));
        result.push({ entries, type: CATEGORY_GROUP });
      } else if (type === PRODUCT_GROUP) {
        const entries = this.entriesOf(group, type).map((entry) => this.productMapper(entry));
        result.push({ entries, type: PRODUCT_GROUP });
      }
    }
    return result;
  }

  /**
   * A missing or non-list value at the GROUPS path gives a Search with an empty groups array, not
   * an error.
   */
  searchMapper(answer: unknown): Search {
    return new Search({ groups: this.groupsMapper(this.read(answer, this.fieldMap.GROUPS)) });
  }
}
