import { compareTurkish } from '@app/helpers/turkishOrder';
import type { DeepLinkRule } from '@app/config/integrationMaps/types';
import { BRAND_PRODUCT_LIST } from '@stores/productList';

export interface Brand {
  url: string;
  name: string;
}

export interface FeaturedBrand extends Brand {
  image?: string;
}

export interface Featured {
  title?: unknown;
  list: FeaturedBrand[];
}

export interface BrandSection {
  letter: string;
  brands: Brand[];
}

const LETTERS = [
  'A',
  'B',
  'C',
  'Ç',
  'D',
  'E',
  'F',
  'G',
  'H',
  'I',
  'İ',
  'J',
  'K',
  'L',
  'M',
  'N',
  'O',
  'Ö',
  'P',
  'Q',
  'R',
  'S',
  'Ş',
  'T',
  'U',
  'Ü',
  'V',
  'W',
  'X',
  'Y',
  'Z',
] as const;

export type AlphabetLetter = (typeof LETTERS)[number];

/**
 * The letters brands are grouped under, each to its place in the order and
 * itself; Ğ has none of its own. The table keeps the letters' order.
 */
export const alphabet: Readonly<Record<AlphabetLetter, { index: number; letter: AlphabetLetter }>> =
  Object.freeze(
    Object.fromEntries(LETTERS.map((letter, index) => [letter, { index, letter }])) as Record<
      AlphabetLetter,
      { index: number; letter: AlphabetLetter }
    >,
  );

type Entry = { value?: Record<string, unknown>; kwargs?: { value?: { mobile_image?: { url?: unknown } } } };

const attributesOf = (body: unknown): Record<string, unknown> => {
  const attributes = (body as { attributes?: unknown } | null | undefined)?.attributes;
  if (!attributes || typeof attributes !== 'object') throw new TypeError('The brand list has no attributes.');
  return attributes as Record<string, unknown>;
};

/** The brand list's brands; a list that is missing, or a brand without a name, makes it unreadable. */
export function readBrands(body: unknown): Brand[] {
  const list = attributesOf(body).brand_list;
  if (!Array.isArray(list)) throw new TypeError('The brand list holds no brands.');
  return (list as Entry[]).map((entry) => {
    const name = entry?.value?.brand_name;
    if (typeof name !== 'string') throw new TypeError('A brand has no name.');
    return { url: String(entry.value?.url ?? ''), name };
  });
}

/** The featured strip; a brand without its picture block is shown without a picture. */
export function readFeatured(body: unknown): Featured {
  const attributes = attributesOf(body);
  const header = attributes.banner_header as { value?: { title?: unknown } } | undefined;
  const items = Array.isArray(attributes.banner_brand_item) ? (attributes.banner_brand_item as Entry[]) : [];
  return {
    title: header?.value?.title,
    list: items.map((entry) => {
      const image = entry?.kwargs?.value?.mobile_image?.url;
      return {
        url: String(entry?.value?.bottom_button_url ?? ''),
        name: String(entry?.value?.bottom_button ?? ''),
        ...(typeof image === 'string' && image ? { image } : {}),
      };
    }),
  };
}

/**
 * A name's sort key: upper-cased by the general rules, as the back office
 * files it, so names that differ only in case ("Nike", "NIKE") share one key
 * and stand together, and "i", "ı" and "I" all read as "I". The Turkish
 * rules would part them: "Nike" rises to "NİKE", after "Nılüfer".
 */
const sortKey = (brand: Brand): string => brand.name.toUpperCase();

/**
 * Names compared by their sort key in the order of the Turkish alphabet, so
 * Ç, Ö, Ş and Ü follow their base letter ("Açık" after "Acar", before "Ada")
 * rather than Z.
 */
export function compareFunction(a: Brand, b: Brand): number {
  return compareTurkish(sortKey(a), sortKey(b));
}

export const sortCategoriesAlphabetically = (brands: readonly Brand[]): Brand[] =>
  [...brands].sort(compareFunction);

/**
 * The brands under the letter their name starts with, upper-cased by the
 * general rules, as the back office files them: "i", "ı" and "I" go under I,
 * only "İ" under İ. A name that starts with no letter of the alphabet is not
 * listed.
 */
export function groupBrands(brands: readonly Brand[]): BrandSection[] {
  return Object.values(alphabet)
    .map(({ letter }) => ({
      letter,
      brands: sortCategoriesAlphabetically(
        brands.filter((brand) => brand.name.charAt(0).toUpperCase() === letter),
      ),
    }))
    .filter((section) => section.brands.length > 0);
}

export type BrandTarget = { name: string; params: object };

/** A brand opens the page a link rule names for its address, else its product list. */
export function brandTargetOf(brand: Brand, rules: readonly DeepLinkRule[]): BrandTarget {
  const viewName = brand.url.split('/').join('');
  const rule = viewName ? rules.find((entry) => entry.viewname === viewName) : undefined;
  if (rule) return { name: rule.page, params: rule.params ?? {} };
  return {
    name: 'ProductList',
    params: { title: brand.name, url: brand.url, safelyTranslation: true, routeName: BRAND_PRODUCT_LIST },
  };
}
