import type { FastifyReply, FastifyRequest } from 'fastify';

import { catalogueProducts, modelOf, withBrandLink, type ShopProduct } from '../catalogue';
import { loadJson } from '../shop';
import { facetRules, facetsOf, isInStock, passesFacet, type ListQuery, type Seller } from './listFacets';
import { productSearchText, searchWords } from './searchText';
import { stockOf } from './stockLedger';
import { variantsWithStock } from './variantStock';
import type { RouteModule } from './types';
import { originOf } from './widgets';

interface MenuEntry {
  pk: number;
  label: string;
  url?: string;
  parent_pk?: number | null;
  extra_context?: { attributes?: { category_id?: number | string } };
}

interface ListSeed {
  categories: Record<string, number[]>;
  brandPages: { path: string; brand: string }[];
  swatches: Record<string, string>;
}

const SORTERS = [
  { label: 'Önerilen', value: 'default' },
  { label: 'En Düşük Fiyat', value: 'price' },
  { label: 'En Yüksek Fiyat', value: '-price' },
  { label: 'En Yeniler', value: 'newcomers' },
];
const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 100;

function queryOf(request: FastifyRequest): ListQuery {
  const query: ListQuery = {};
  const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  for (const [key, value] of new URLSearchParams(search)) (query[key] ??= []).push(value);
  return query;
}

/** A whole number from 1 up, else nothing. */
const positive = (text: string | undefined): number | undefined =>
  text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;

/**
 * A product as a list shows it: its stock flag, and its size choices among
 * the products of the same model when the record names none of its own.
 */
function listEntry(product: ShopProduct, all: ShopProduct[], byPk: Map<number, ShopProduct>): ShopProduct {
  const ownVariants = product.extra_data?.variants;
  const siblings = all.filter(
    (other) => other.base_code === product.base_code && typeof other.attributes?.filterable_size === 'string',
  );
  const variants = ownVariants ?? [
    {
      attribute_key: 'integration_beden',
      attribute_name: 'Beden',
      options: siblings.map((other) => ({
        value: other.attributes?.filterable_size,
        label: other.attributes?.filterable_size,
        is_selectable: isInStock(other),
        in_stock: isInStock(other),
        product: {
          pk: other.pk,
          price: other.price,
          retail_price: other.retail_price,
          stock: other.stock,
          attributes: { filterable_size: other.attributes?.filterable_size },
        },
      })),
    },
  ];
  return {
    ...product,
    in_stock: isInStock(product),
    is_ready_to_basket: product.is_ready_to_basket ?? false,
    // A record's own choices were seeded with the seed's stock: each reads what is left now.
    extra_data: {
      ...product.extra_data,
      variants: variantsWithStock(variants, (pk) => byPk.get(pk)?.stock).filter(hasOptions),
    },
  };
}

const hasOptions = (variant: unknown) =>
  Array.isArray((variant as { options?: unknown[] }).options) &&
  ((variant as { options: unknown[] }).options.length > 0 ||
    (variant as { attribute_key?: unknown }).attribute_key !== 'integration_beden');

/**
 * One card per model, as a category lists it: of a model's matching
 * records, the one a category files, else the first; in the order the
 * chosen records stand.
 */
export function onePerModel(
  products: ShopProduct[],
  filed: (product: ShopProduct) => boolean,
): ShopProduct[] {
  const chosen = new Map<string, ShopProduct>();
  for (const product of products) {
    const known = chosen.get(modelOf(product));
    if (!known || (!filed(known) && filed(product))) chosen.set(modelOf(product), product);
  }
  return products.filter((product) => chosen.get(modelOf(product)) === product);
}

function sorted(products: ShopProduct[], sorter: string): ShopProduct[] {
  const copy = [...products];
  if (sorter === 'price') copy.sort((a, b) => Number(a.price) - Number(b.price));
  if (sorter === '-price') copy.sort((a, b) => Number(b.price) - Number(a.price));
  if (sorter === 'newcomers') copy.sort((a, b) => b.pk - a.pk);
  return copy;
}

/**
 * The product lists: "/list/", every seeded category's page and the brand
 * pages, filtered by "search_text", "category_ids" and the facets' keys,
 * sorted by "sorter" and paged, a model once however many sizes and
 * colours match. Facet counts follow the other filters and count models.
 */
const productListRoutes: RouteModule = (app, shop) => {
  const { menu } = loadJson<{ menu: MenuEntry[] }>('demo/data/menu.json');
  const seed = loadJson<ListSeed>('demo/data/basket/catalogue.json');
  const brands = loadJson<{ attributes: { brands: { value: { key: string; label: string } }[] } }>(
    'demo/data/widgets/unified-brands.json',
  );
  const sellers: Seller[] = brands.attributes.brands.map(({ value }) => ({
    code: value.key,
    label: value.label,
  }));
  const rules = facetRules(sellers);
  const products = catalogueProducts();
  const stock = stockOf(shop);
  /** Every product as a list shows it now: its stock, and its sizes', what orders have left. */
  const entriesNow = (): ShopProduct[] => {
    const current = products.map((product) => stock.current(product));
    const byPk = new Map(current.map((product) => [product.pk, product]));
    return current.map((product) => listEntry(product, current, byPk));
  };

  const categoryIdOf = (entry: MenuEntry | undefined) => entry?.extra_context?.attributes?.category_id;
  // A product belongs to the categories it is filed under and to every category above them.
  const categoriesOf = new Map<number, Set<string>>();
  for (const [leaf, pks] of Object.entries(seed.categories)) {
    const chain: string[] = [];
    let entry = menu.find((item) => String(categoryIdOf(item)) === leaf);
    chain.push(leaf);
    while (entry?.parent_pk) {
      entry = menu.find((item) => item.pk === entry?.parent_pk);
      if (categoryIdOf(entry) !== undefined) chain.push(String(categoryIdOf(entry)));
    }
    for (const pk of pks) {
      const known = categoriesOf.get(pk) ?? new Set<string>();
      chain.forEach((id) => known.add(id));
      categoriesOf.set(pk, known);
    }
  }

  const matches = (product: ShopProduct, query: ListQuery): boolean => {
    const words = (query.search_text ?? []).flatMap(searchWords);
    const haystack = productSearchText(product);
    if (!words.every((word) => haystack.includes(word))) return false;
    const asked = query.category_ids ?? [];
    if (asked.length && !asked.some((id) => categoriesOf.get(product.pk)?.has(id))) return false;
    return true;
  };

  const answer =
    (fixed: ListQuery, context: { category?: MenuEntry; brand?: Seller }) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const query = { ...queryOf(request) };
      for (const [key, values] of Object.entries(fixed)) query[key] = [...values, ...(query[key] ?? [])];
      // A list URL may carry its own "page" after the app's; the app's, which comes first, counts.
      const page = positive(query.page?.[0] ?? '1');
      const asked = positive(query.page_size?.[0]);
      const pageSize = Math.min(asked ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const candidates = entriesNow().filter((product) => matches(product, query));
      const found = onePerModel(
        candidates.filter((product) => rules.every((rule) => passesFacet(rule, product, query))),
        (product) => categoriesOf.has(product.pk),
      );
      const numPages = Math.max(1, Math.ceil(found.length / pageSize));
      if (page === undefined || page > numPages) return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
      const sorter = SORTERS.find((entry) => entry.value === query.sorter?.[0])?.value ?? 'default';
      const start = (page - 1) * pageSize;
      return {
        products: sorted(found, sorter)
          .slice(start, start + pageSize)
          .map((product) => withBrandLink(product, originOf(request))),
        pagination: {
          current_page: page,
          num_pages: numPages,
          page_size: pageSize,
          total_count: found.length,
        },
        facets: facetsOf(rules, candidates, query, seed.swatches, modelOf),
        sorters: SORTERS.map((entry) => ({ ...entry, is_selected: entry.value === sorter })),
        category: context.category
          ? { pk: Number(categoryIdOf(context.category)), name: context.category.label }
          : null,
        landing_page: context.brand ? { name: context.brand.label } : null,
        special_page: null,
      };
    };

  app.get('/list/', answer({}, {}));
  for (const entry of menu) {
    const id = categoryIdOf(entry);
    if (entry.url && id !== undefined) {
      app.get(entry.url, answer({ category_ids: [String(id)] }, { category: entry }));
    }
  }
  for (const page of seed.brandPages) {
    const brand = sellers.find((seller) => seller.code === page.brand);
    if (brand) app.get(page.path, answer({ attributes_integration_marka: [brand.code] }, { brand }));
  }
};

export default productListRoutes;
