import type { FastifyRequest } from 'fastify';

import { catalogueProducts, modelOf, type ShopProduct } from '../catalogue';
import { loadJson } from '../shop';
import { foldForSearch, productSearchText } from './searchText';
import type { RouteModule } from './types';

interface MenuEntry {
  pk: number;
  label: string;
  url?: string;
  parent_pk?: number | null;
  extra_context?: { attributes?: { category_id?: number | string } };
}

interface Seller {
  value: { key: string; label: string };
}

/** At most this many products are suggested, outfits first. */
const PRODUCT_SUGGESTIONS = 6;

/** The typed text as the shop reads it: the one "search_text" value, decoded once. */
function typedText(request: FastifyRequest): string | undefined {
  const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  const values = new URLSearchParams(query).getAll('search_text');
  return values.length === 1 ? values[0] : undefined;
}

/**
 * Search as you type: categories whose name holds the text (with the names of
 * the categories above them), products whose name or brand holds it (outfits,
 * product type "3", first) and the matching sellers as a kind of suggestion
 * the app does not show. The text must come as exactly one "search_text".
 */
const searchRoutes: RouteModule = (app) => {
  const { menu } = loadJson<{ menu: MenuEntry[] }>('demo/data/menu.json');
  const sellers = loadJson<{ attributes: { brands: Seller[] } }>('demo/data/widgets/unified-brands.json')
    .attributes.brands;
  const products = catalogueProducts();
  const byPk = new Map(menu.map((entry) => [entry.pk, entry]));

  const parentsOf = (entry: MenuEntry): string[] => {
    const labels: string[] = [];
    for (let parent = byPk.get(entry.parent_pk ?? -1); parent; parent = byPk.get(parent.parent_pk ?? -1)) {
      labels.unshift(parent.label);
    }
    return labels;
  };
  const productEntry = (product: ShopProduct) => ({
    label: product.name,
    url: product.absolute_url,
    extra: {
      product_type: String(product.product_type ?? '0'),
      price: product.price,
      retail_price: product.retail_price ?? product.price,
    },
  });

  app.get('/autocomplete/', async (request, reply) => {
    const text = typedText(request);
    if (text === undefined)
      return reply.code(400).send({ search_text: ['Tek bir arama metni gönderilmeli.'] });
    const typed = foldForSearch(text).trim();
    if (typed === '') return { groups: [] };

    const categories = menu
      .filter((entry) => entry.extra_context?.attributes?.category_id !== undefined)
      .filter((entry) => foldForSearch(entry.label).includes(typed));
    // A model is suggested once, by its first record, as the lists show it once.
    const byModel = new Map<string, ShopProduct>();
    for (const product of products) {
      if (productSearchText(product).includes(typed) && !byModel.has(modelOf(product)))
        byModel.set(modelOf(product), product);
    }
    const found = [...byModel.values()];
    const outfits = found.filter((product) => String(product.product_type) === '3');
    const others = found.filter((product) => String(product.product_type) !== '3');
    const suggested = [...outfits, ...others].slice(0, PRODUCT_SUGGESTIONS);
    const brands = sellers.filter(({ value }) => foldForSearch(value.label).includes(typed));

    const groups = [];
    if (categories.length) {
      groups.push({
        suggestion_type: 'Category',
        entries: categories.map((entry) => ({
          label: entry.label,
          url: entry.url,
          extra: {
            category_id: entry.extra_context?.attributes?.category_id,
            parent_categories: parentsOf(entry),
          },
        })),
      });
    }
    if (suggested.length) groups.push({ suggestion_type: 'Product', entries: suggested.map(productEntry) });
    if (brands.length) {
      groups.push({
        suggestion_type: 'Brand',
        entries: brands.map(({ value }) => ({
          label: value.label,
          url: `/list/?attributes_integration_marka=${value.key}`,
        })),
      });
    }
    return { groups };
  });
};

export default searchRoutes;
