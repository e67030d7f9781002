import { loadJson } from '../shop';
import type { CatalogueProduct } from './basketState';

export interface DemoCollectionItem {
  pk: number;
  product: number;
  created_date: string;
}

export interface DemoCollection {
  pk: number;
  owner: number;
  name: string;
  status: string;
  created_date: string;
  items: DemoCollectionItem[];
  /** Made once, from the name at creation: a rename keeps shared links working. */
  slug?: string;
}

interface Series {
  owner: number;
  count: number;
  firstPk: number;
  name: string;
  statuses: string[];
  created_date: string;
}

interface CollectionSeed {
  collections: DemoCollection[];
  series: Series[];
}

/** A refusal: the status and the body the shop answers with. */
export interface Refusal {
  status: number;
  body: Record<string, unknown>;
}

export const STATUSES = ['public', 'private'];

const TURKISH: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u' };

/** The public key of a collection: its name in plain letters and its pk, as the shop makes it. */
export function slugOf(collection: Pick<DemoCollection, 'pk' | 'name'>): string {
  const plain = collection.name
    .replace(/[çğıİöşü]/gi, (letter) => TURKISH[letter] ?? TURKISH[letter.toLowerCase()] ?? letter)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return plain ? `${plain}-${collection.pk}` : String(collection.pk);
}

function expand(series: Series): DemoCollection[] {
  const start = Date.parse(series.created_date);
  return Array.from({ length: series.count }, (_, index) => ({
    pk: series.firstPk + index,
    owner: series.owner,
    name: series.name.replace('{n}', String(index + 1)),
    status: series.statuses[index % series.statuses.length],
    created_date: new Date(start + index * 60_000).toISOString(),
    items: [],
  }));
}

/** Every user's collections, back to the seed on reset. */
export class CollectionBook {
  private collections: DemoCollection[] = [];
  private nextPk = 1;
  private nextItemPk = 1;

  constructor(
    private readonly products: Map<number, CatalogueProduct>,
    /** A product as it stands now: its stock what the shop's orders have left. */
    private readonly current: (product: CatalogueProduct) => CatalogueProduct = (product) => product,
  ) {
    this.reset();
  }

  reset(): void {
    const seed = loadJson<CollectionSeed>('demo/data/collections/collections.json');
    this.collections = [
      ...seed.collections.map((collection) => ({
        ...collection,
        items: collection.items.map((item) => ({ ...item })),
      })),
      ...seed.series.flatMap(expand),
    ];
    for (const collection of this.collections) collection.slug ??= slugOf(collection);
    this.nextPk = Math.max(0, ...this.collections.map((collection) => collection.pk)) + 1;
    const itemPks = this.collections.flatMap((collection) => collection.items.map((item) => item.pk));
    this.nextItemPk = Math.max(0, ...itemPks) + 1;
  }

  /** A user's collections, newest first. */
  ownedBy(owner: number): DemoCollection[] {
    return this.collections.filter((collection) => collection.owner === owner).sort((a, b) => b.pk - a.pk);
  }

  /** The user's own collection; another user's is as good as missing. */
  find(owner: number, pk: number): DemoCollection | undefined {
    return this.collections.find((collection) => collection.pk === pk && collection.owner === owner);
  }

  findBySlug(slug: string): DemoCollection | undefined {
    return this.collections.find((collection) => collection.slug === slug);
  }

  hasProduct(pk: number): boolean {
    return this.products.has(pk);
  }

  create(owner: number, name: string, status: string): DemoCollection {
    const collection: DemoCollection = {
      pk: this.nextPk++,
      owner,
      name,
      status,
      created_date: new Date().toISOString(),
      items: [],
    };
    collection.slug = slugOf(collection);
    this.collections.push(collection);
    return collection;
  }

  remove(collection: DemoCollection): void {
    this.collections = this.collections.filter((entry) => entry !== collection);
  }

  addItem(collection: DemoCollection, product: number): DemoCollectionItem {
    const item = { pk: this.nextItemPk++, product, created_date: new Date().toISOString() };
    collection.items.push(item);
    return item;
  }

  /** The user's item and the collection holding it. */
  findItem(owner: number, pk: number): { collection: DemoCollection; item: DemoCollectionItem } | undefined {
    for (const collection of this.ownedBy(owner)) {
      const item = collection.items.find((entry) => entry.pk === pk);
      if (item) return { collection, item };
    }
    return undefined;
  }

  /** An item as the `collections` field map reads it, its product whole under "product". */
  itemAnswer(item: DemoCollectionItem, collection: DemoCollection): Record<string, unknown> {
    return {
      pk: item.pk,
      created_date: item.created_date,
      usercollection: collection.pk,
      product: this.products.has(item.product)
        ? this.current(this.products.get(item.product)!)
        : { pk: item.product },
    };
  }

  answer(collection: DemoCollection): Record<string, unknown> {
    const slug = collection.slug ?? slugOf(collection);
    return {
      pk: collection.pk,
      name: collection.name,
      slug,
      public_url: `/wishlists/user-collection/${slug}/`,
      status: collection.status,
      created_date: collection.created_date,
      items: collection.items.map((item) => this.itemAnswer(item, collection)),
    };
  }
}
