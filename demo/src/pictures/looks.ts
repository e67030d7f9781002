import type { ShopProduct } from '../catalogue';
import type { Cut, ItemKind } from './silhouettes';

/** What a product's pictures show: the kind of item, its colour, its cut and a finish of the fabric. */
export interface Look {
  kind: ItemKind;
  colour: string;
  cut: Cut;
  finish: 'plain' | 'flowers' | 'belt' | 'buttons' | 'ruffle' | 'wrap' | 'knit';
}

const COLOURS: Record<string, string> = {
  siyah: '#232326',
  lacivert: '#1f2d52',
  kirmizi: '#b3262e',
  bordo: '#6e1b2c',
  beyaz: '#f6f4ef',
  yesil: '#2f6b47',
  kahverengi: '#7a4e2d',
  taba: '#9a5b2e',
  kamel: '#b07f4a',
  bej: '#d9c4a0',
  gri: '#7d8087',
  mavi: '#3b6fb6',
  pembe: '#e29bb0',
  sari: '#e3b93b',
  mor: '#6b4a8f',
  karisik: '#8a5a7a',
};

const TURKISH_FOLD: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** A Turkish label as an address word: "Kırmızı" → "kirmizi". */
export function slugOf(label: string): string {
  return label
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, (letter) => TURKISH_FOLD[letter] ?? letter)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const KIND_WORDS: [RegExp, ItemKind][] = [
  [/elbise/, 'dress'],
  [/kaban|ceket|mont|trenckot|yelek/, 'coat'],
  [/pantolon|jean|etek|(?:^|-)sort(?:-|$)/, 'trousers'],
  [/bot|cizme/, 'boot'],
  [/sneaker|ayakkabi|terlik|sandalet|loafer/, 'shoe'],
  [/canta/, 'bag'],
  [/corap/, 'socks'],
  [/sapka|bere/, 'hat'],
  [/cuzdan|kartlik/, 'wallet'],
  [/tisort|gomlek|bluz|sweat|kazak|polo/, 'shirt'],
];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A small steady number of a text, so that the same product always gets the same picture. */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619) >>> 0;
  }
  return hash;
}

function kindOf(product: ShopProduct): ItemKind {
  if (product.product_type === '3') return 'outfit';
  const kwargs = product.attributes_kwargs ?? {};
  const gender = slugOf(textOf(product.attributes?.integration_cinsiyet));
  const words = slugOf(
    [kwargs.integration_alt_grup?.label, kwargs.integration_urun_ana_grup?.label, product.name]
      .map(textOf)
      .join(' '),
  );
  if (gender.includes('cocuk') || words.includes('cocuk') || words.includes('bebek')) return 'kids';
  return KIND_WORDS.find(([pattern]) => pattern.test(words))?.[1] ?? 'shirt';
}

/** A product as far as its colour goes. */
export interface Coloured {
  attributes?: Record<string, unknown>;
}

/** The colour of a product as an address word, from its colour attribute. */
export function colourSlugOf(product: Coloured): string {
  const attributes = product.attributes ?? {};
  return slugOf(textOf(attributes.integration_renk) || textOf(attributes.renk));
}

function colourOf(product: ShopProduct, pictureStem: string): string {
  const named = colourSlugOf(product) || pictureStem.split('-').slice(1).join('-');
  if (COLOURS[named]) return COLOURS[named];
  const hue = hashOf(named || String(product.pk)) % 360;
  return `hsl(${hue}, 35%, 42%)`;
}

function cutOf(words: string): Cut {
  const length = /mini/.test(words) ? 'mini' : /maxi|uzun-elbise/.test(words) ? 'maxi' : 'midi';
  const sleeves = /uzun-kollu|triko|gomlek/.test(words) ? 'long' : /askili/.test(words) ? 'straps' : 'short';
  return { length, sleeves };
}

function finishOf(words: string): Look['finish'] {
  if (/cicek|desenli/.test(words)) return 'flowers';
  if (/kusakli/.test(words)) return 'belt';
  if (/dugmeli|gomlek/.test(words)) return 'buttons';
  if (/firfirli/.test(words)) return 'ruffle';
  if (/kruvaze/.test(words)) return 'wrap';
  if (/orme|triko/.test(words)) return 'knit';
  return 'plain';
}

/** How a product's pictures look, from its name, group and colour. */
export function lookOf(product: ShopProduct, pictureStem: string): Look {
  const words = slugOf(product.name);
  return {
    kind: kindOf(product),
    colour: colourOf(product, pictureStem),
    cut: cutOf(words),
    finish: finishOf(words),
  };
}
