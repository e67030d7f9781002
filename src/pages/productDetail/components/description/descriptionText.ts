import { turkishLowerCase } from '@app/helpers/turkishCase';

/** The fields of a product record that the accordion reads; the outfit page's main product has only the codes. */
export interface DescribedProduct {
  info?: unknown;
  baseCode?: unknown;
  sku?: unknown;
  brand?: unknown;
  offersSeller?: unknown;
  attributes?: {
    info?: unknown;
    color?: unknown;
    modelSizeInfo?: unknown;
    productAttributes?: unknown;
  } & Record<string, unknown>;
}

/** Up to this many characters of plain text show while the description is collapsed. */
export const DESCRIPTION_LIMIT = 100;
const TAG = /<[^>]*>/g;
// Base codes of the framework's own sample products carry this mark; their SKU names them instead.
const SAMPLE_CODE_MARK = 'TAVOLIN';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The description HTML: the product's own, else its marketplace description. */
export function descriptionHtml(product: DescribedProduct): string {
  return textOf(product.info) || textOf(product.attributes?.info);
}

/**
 * What the renderer gets: the first hundred characters of the plain text
 * and "..." while a longer description is collapsed, else the whole HTML.
 */
export function shownDescription(html: string, expanded: boolean): { content: string; isLong: boolean } {
  const plain = html.replace(TAG, '');
  const isLong = plain.length > DESCRIPTION_LIMIT;
  return { content: isLong && !expanded ? `${plain.slice(0, DESCRIPTION_LIMIT)}...` : html, isLong };
}

/** The code line after its label: the base code (or the SKU for a sample product) and the colour. */
export function productCodeText(product: DescribedProduct): string {
  const baseCode = textOf(product.baseCode);
  const code = baseCode.includes(SAMPLE_CODE_MARK) ? textOf(product.sku) : baseCode;
  const colour = textOf(product.attributes?.color);
  return colour ? `${code} - ${colour}` : code;
}

export interface ManufacturerRecord {
  manufacturer?: string;
  companyName?: string;
  companyEmail?: string;
  originCountry?: string;
}

const MANUFACTURER_KEYS: [keyof ManufacturerRecord, string][] = [
  ['manufacturer', 'uretici_ithalatci'],
  ['companyName', 'ticari_unvan'],
  ['companyEmail', 'e-posta'],
  ['originCountry', 'integration_erp_mensei'],
];

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The manufacturer or importer: each field from the product's attributes
 * when they hold it, else from the first seller offer's; none when no field
 * is set anywhere.
 */
export function manufacturerRecord(attributes: unknown, offersSeller: unknown): ManufacturerRecord | null {
  const own = recordOf(attributes);
  const firstOffer = Array.isArray(offersSeller) ? recordOf(offersSeller[0]) : undefined;
  const offer = recordOf(firstOffer?.attributes);
  if (!own && !offer) return null;
  const record: ManufacturerRecord = {};
  for (const [field, key] of MANUFACTURER_KEYS) {
    const value = textOf(own?.[key]) || textOf(offer?.[key]);
    if (value) record[field] = value;
  }
  return Object.keys(record).length > 0 ? record : null;
}

export interface BrandEntry {
  title: string;
  description: string;
}

/** The brand text whose title is the product's brand under Turkish lower-casing (I to ı, İ to i). */
export function matchBrand(body: unknown, brand: unknown): BrandEntry | null {
  const name = textOf(brand);
  const list = recordOf(recordOf(body)?.attributes)?.brands_description;
  if (!name || !Array.isArray(list)) return null;
  const wanted = turkishLowerCase(name);
  for (const item of list) {
    const value = recordOf(recordOf(item)?.value);
    const title = textOf(value?.title);
    if (title && turkishLowerCase(title) === wanted)
      return { title, description: textOf(value?.description) };
  }
  return null;
}

/** The delivery and returns policy HTML of the static widget; empty when the body has none. */
export function deliveryText(body: unknown): string {
  const refunds = recordOf(recordOf(recordOf(body)?.attributes)?.refunds_text);
  return textOf(refunds?.value);
}
