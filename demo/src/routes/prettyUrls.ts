import { catalogueProducts } from '../catalogue';
import { loadJson } from '../shop';
import type { RouteModule } from './types';

export interface PrettyUrlRecord {
  pk: number;
  new_path: string;
  old_path: string;
  viewname: string;
}

interface MenuEntry {
  pk: number;
  url?: string;
  extra_context?: { attributes?: { category_id?: string } };
}

interface PageSeed {
  pages: PrettyUrlRecord[];
  /** Addresses that moved: the shop sends their look-up on to the new address's. */
  moved: { from: string; to: string }[];
}

/** Every pretty address the demo shop knows: its categories, its products and a few content pages. */
export function prettyUrlRecords(): PrettyUrlRecord[] {
  const { menu } = loadJson<{ menu: MenuEntry[] }>('demo/data/menu.json');
  const categories = menu
    .filter((entry) => entry.url && entry.extra_context?.attributes?.category_id)
    .map((entry) => ({
      pk: entry.pk,
      new_path: entry.url as string,
      old_path: `/list/?category_ids=${entry.extra_context?.attributes?.category_id}`,
      viewname: 'category-detail',
    }));
  const productRecords = catalogueProducts().map((product) => ({
    pk: product.pk,
    new_path: product.absolute_url,
    old_path: `/product/${product.pk}/`,
    viewname: 'product',
  }));
  return [...categories, ...productRecords, ...loadJson<PageSeed>('demo/data/prettyUrls.json').pages];
}

/**
 * The pretty-URL look-up: which page an address of the shop is. The records
 * whose current or former path is the asked one, in the shop's paged form; a
 * moved address is answered by a redirect to the look-up of its new one.
 */
const prettyUrlRoutes: RouteModule = (app) => {
  const records = prettyUrlRecords();
  const { moved } = loadJson<PageSeed>('demo/data/prettyUrls.json');

  app.get<{ Querystring: { path?: string | string[] } }>('/pretty_urls/', async (request, reply) => {
    const path = request.query.path;
    if (typeof path !== 'string' || path === '') {
      return reply.code(400).send({ path: ['Bu alan zorunludur.'] });
    }
    const move = moved.find((entry) => entry.from === path);
    if (move) return reply.redirect(`/pretty_urls/?path=${encodeURIComponent(move.to)}`, 301);
    const results = records.filter((record) => record.new_path === path || record.old_path === path);
    return { count: results.length, next: null, previous: null, results };
  });
};

export default prettyUrlRoutes;
