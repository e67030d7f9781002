import { withPictures } from './pictures/gallery';
import { loadJson } from './shop';

/** A product of the shop as its answers nest it; lists, product pages and the basket read the same ones. */
export interface ShopProduct {
  pk: number;
  sku: string;
  name: string;
  price: string;
  retail_price?: string;
  stock: number;
  absolute_url: string;
  /** null: sold in the shops only. */
  in_stock?: boolean | null;
  attributes?: Record<string, unknown>;
  attributes_kwargs?: Record<string, { label?: string; value?: string } | undefined>;
  extra_data?: { variants?: unknown[] };
  [field: string]: unknown;
}

interface Seeds {
  products: ShopProduct[];
}

const FIXTURES = 'app/config/integrationMaps/fixtures';

/** Two records of one product (a list fixture and a basket fixture, say) as one, attributes joined. */
function merged(first: ShopProduct, second: ShopProduct): ShopProduct {
  return {
    ...first,
    ...second,
    attributes: { ...first.attributes, ...second.attributes },
    attributes_kwargs: { ...first.attributes_kwargs, ...second.attributes_kwargs },
  };
}

/**
 * Every product the shop sells, once per pk: the shared fixtures' products
 * (the product-page fixture's product, with its page attributes, is the
 * basket fixture's first line)
 * and the demo's own catalogue. Where a pk is in several sources, the later
 * ones add their fields (the list fixture's variants and stock flag).
 */
export function catalogueProducts(): ShopProduct[] {
  const page = loadJson<{ product: ShopProduct }>(`${FIXTURES}/productDetail.json`);
  const basket = loadJson<{ basketitem_set: { product: ShopProduct }[] }>(`${FIXTURES}/basket.json`);
  const list = loadJson<Seeds>(`${FIXTURES}/productList.json`);
  const own = loadJson<Seeds>('demo/data/basket/catalogue.json');
  const sources = [
    page.product,
    ...basket.basketitem_set.map((line) => line.product),
    ...own.products,
    ...list.products,
  ];
  const byPk = new Map<number, ShopProduct>();
  for (const product of sources) {
    const known = byPk.get(product.pk);
    byPk.set(product.pk, known ? merged(known, product) : product);
  }
  return [...byPk.values()].map(withPictures);
}

/** The model a product record belongs to: the records of one base code are its sizes and colours. */
export const modelOf = (product: ShopProduct): string =>
  typeof product.base_code === 'string' && product.base_code !== '' ? product.base_code : `pk:${product.pk}`;

let brandPageSeed: { path: string; brand: string }[] | undefined;

/**
 * The product as the shop answers it: its brand's page is linked with a full
 * address of the shop. A seeded path is put on `origin`; a product without one
 * gets its brand's page when the brand has one.
 */
export function withBrandLink<T extends ShopProduct>(product: T, origin: string): T {
  brandPageSeed ??= loadJson<{ brandPages: { path: string; brand: string }[] }>(
    'demo/data/basket/catalogue.json',
  ).brandPages;
  const seeded = product.attributes?.brand_link;
  const path =
    typeof seeded === 'string'
      ? seeded
      : brandPageSeed.find((entry) => entry.brand === product.attributes_kwargs?.integration_marka?.value)
          ?.path;
  if (path === undefined || !path.startsWith('/')) return product;
  return { ...product, attributes: { ...product.attributes, brand_link: `${origin}${path}` } };
}
