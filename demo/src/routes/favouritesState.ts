import { loadJson } from '../shop';
import { loadBasketCatalogue, wholeNumber, type CatalogueProduct, type Refusal } from './basketState';

/** The favourite endpoint's path, as the app's URL table names it. */
export const FAVOURITE_PATH = '/corvinda_app/wishlists/favourite-products/';

/** A page holds this many favourites unless the query's `limit` asks otherwise. */
export const DEFAULT_PAGE_SIZE = 4;
const MAX_PAGE_SIZE = 100;

export const FAVOURITE_MESSAGES = {
  required: 'Bu alan zorunludur.',
  unknownProduct: (pk: unknown) => `Geçersiz pk "${String(pk)}" - obje mevcut değil.`,
  repeat: 'Bu ürün zaten favorilerinizde.',
  notFound: 'Bulunamadı.',
  guest: 'Kimlik bilgileri sağlanmadı.',
};

interface FavouriteEntry {
  pk: number;
  productPk: number;
}

export interface PageQuery {
  limit?: unknown;
  offset?: unknown;
  /** Product ids of a favourite-mark question: one value or a repeated one. */
  productIds?: unknown;
}

export interface FavouritePage {
  count: number;
  next: string | null;
  previous: string | null;
  results: { pk: number; product: Record<string, unknown> }[];
}

const refuse = (status: number, body: Record<string, unknown>): Refusal => ({ status, body });

const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/**
 * A catalogue product as a favourite page nests it: stock and basket
 * readiness spelled out, and its size as the one choosable variant.
 */
export function favouriteProduct(product: CatalogueProduct): Record<string, unknown> {
  const size = product.attributes?.filterable_size;
  const inStock = product.stock > 0;
  const variants =
    typeof size === 'string' && size
      ? [
          {
            attribute_key: 'integration_beden',
            attribute_name: 'Beden',
            options: [
              {
                value: size,
                label: size,
                is_selectable: inStock,
                in_stock: inStock,
                product: {
                  pk: product.pk,
                  price: product.price,
                  retail_price: product.retail_price,
                  stock: product.stock,
                  attributes: { filterable_size: size },
                },
              },
            ],
          },
        ]
      : [];
  return {
    ...product,
    in_stock: inStock,
    is_ready_to_basket: inStock && variants.length === 0,
    extra_data: { variants },
  };
}

interface FavouriteSeed {
  favourites: { owner: number; entries: { pk: number; product: number }[] }[];
}

/** The favourites some users start with, newest first, with pks apart from those of added ones; the file also holds their accounts. */
export const FAVOURITE_SEED = 'demo/data/favourites/favourites.json';
export const loadFavouriteSeed = (): FavouriteSeed => loadJson<FavouriteSeed>(FAVOURITE_SEED);

/** Every signed-in user's favourites, newest first, kept across their sessions. */
export class FavouriteBook {
  private nextPk = 5101;
  private readonly byUser = new Map<number, FavouriteEntry[]>();

  constructor(
    readonly products: readonly CatalogueProduct[] = loadBasketCatalogue().catalogue.products,
    private readonly seed: FavouriteSeed = loadFavouriteSeed(),
    /** A product as it stands now: its stock what the shop's orders have left. */
    private readonly current: (product: CatalogueProduct) => CatalogueProduct = (product) => product,
  ) {
    this.reset();
  }

  reset(): void {
    this.nextPk = 5101;
    this.byUser.clear();
    for (const { owner, entries } of this.seed.favourites) {
      const known = entries.filter((entry) => this.product(entry.product) !== undefined);
      this.byUser.set(
        owner,
        known.map((entry) => ({ pk: entry.pk, productPk: entry.product })),
      );
    }
  }

  private entries(userId: number): FavouriteEntry[] {
    let entries = this.byUser.get(userId);
    if (!entries) {
      entries = [];
      this.byUser.set(userId, entries);
    }
    return entries;
  }

  private product(pk: number): CatalogueProduct | undefined {
    return this.products.find((product) => product.pk === pk);
  }

  private item(entry: FavouriteEntry): { pk: number; product: Record<string, unknown> } {
    return { pk: entry.pk, product: favouriteProduct(this.current(this.product(entry.productPk)!)) };
  }

  add(userId: number, body: Record<string, unknown>): Refusal | { pk: number; product: number } {
    const given = body.product;
    if (given === undefined || given === null || given === '') {
      return refuse(400, { product: [FAVOURITE_MESSAGES.required] });
    }
    const pk = wholeNumber(given);
    if (pk === undefined || !this.product(pk)) {
      return refuse(400, { product: [FAVOURITE_MESSAGES.unknownProduct(given)] });
    }
    const entries = this.entries(userId);
    if (entries.some((entry) => entry.productPk === pk)) {
      return refuse(400, { non_field_errors: [FAVOURITE_MESSAGES.repeat] });
    }
    const entry = { pk: this.nextPk++, productPk: pk };
    entries.unshift(entry);
    return { pk: entry.pk, product: pk };
  }

  /** Another user's favourite is as unknown as one that never was. */
  remove(userId: number, favouritePk: unknown): Refusal | undefined {
    const entries = this.entries(userId);
    const pk = wholeNumber(favouritePk);
    const at = entries.findIndex((entry) => entry.pk === pk);
    if (at === -1) return refuse(404, { detail: FAVOURITE_MESSAGES.notFound });
    entries.splice(at, 1);
    return undefined;
  }

  /**
   * One page of the user's favourites, those of the asked products only
   * when product ids are given; `next` and `previous` are full addresses
   * of the shop (`origin`) that keep the question's other values.
   */
  page(userId: number, query: PageQuery, origin: string): FavouritePage {
    const ids = asList(query.productIds)
      .map(wholeNumber)
      .filter((pk): pk is number => pk !== undefined);
    const asked = asList(query.productIds).length > 0;
    const all = this.entries(userId).filter((entry) => !asked || ids.includes(entry.productPk));
    const limit = Math.min(Math.max(wholeNumber(query.limit) ?? DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
    const offset = wholeNumber(query.offset) ?? 0;
    const address = (start: number) => {
      const params = new URLSearchParams({ limit: String(limit), offset: String(start) });
      for (const pk of ids) params.append('product_id', String(pk));
      return `${origin}${FAVOURITE_PATH}?${params.toString()}`;
    };
    return {
      count: all.length,
      next: offset + limit < all.length ? address(offset + limit) : null,
      previous: offset > 0 ? address(Math.max(offset - limit, 0)) : null,
      results: all.slice(offset, offset + limit).map((entry) => this.item(entry)),
    };
  }
}
