import { SIZE_CHART_BRANDS } from './sizeChartBrands';

/** The product fields the size chart reads. */
export interface SizeChartProduct {
  brand?: unknown;
  attributes?: Record<string, unknown>;
}

const CHARTED_GROUPS = new Set(['Ayakkabı', 'Giyim']);
const NO_GENDER = 'Unisex';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const mainGroupOf = (product: SizeChartProduct): string => {
  const group = product.attributes?.categoryMainGroup;
  return group && typeof group === 'object' ? textOf((group as { label?: unknown }).label) : '';
};

/** Shoes and clothes of a listed brand (its name exactly as listed) have a size chart. */
export function hasSizeChart(
  product: SizeChartProduct | null | undefined,
  brands: readonly string[] = SIZE_CHART_BRANDS,
): boolean {
  if (!product) return false;
  const brand = product.brand;
  return typeof brand === 'string' && brands.includes(brand) && CHARTED_GROUPS.has(mainGroupOf(product));
}

/**
 * The size guide's page for the product's brand, main group and gender
 * ("Unisex" leaves the gender out). The values are encoded: brand names hold
 * blanks and apostrophes, and the address is loaded as it stands.
 */
export function sizeChartAddress(product: SizeChartProduct, chartUrl: string): string {
  const query = [
    `integration_brand=${encodeURIComponent(textOf(product.brand))}`,
    `integration_category=${encodeURIComponent(mainGroupOf(product))}`,
  ];
  const gender = textOf(product.attributes?.categoryGender);
  if (gender !== NO_GENDER) query.push(`integration_gender=${encodeURIComponent(gender)}`);
  return `${chartUrl}?${query.join('&')}`;
}
