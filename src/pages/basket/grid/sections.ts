import { findBrand, type SellerBrandEntry } from '@app/helpers/brand';

export interface SellerSection<L> {
  brandBySku: string;
  data: L[];
}

/** The lines by seller, sellers in the order they first occur, lines in basket order within each. */
export function sectionsBySeller<L extends { sku?: unknown }>(
  lines: readonly L[],
  unifiedBrands: readonly SellerBrandEntry[] | undefined,
): SellerSection<L>[] {
  const sections: SellerSection<L>[] = [];
  for (const line of lines) {
    const seller = findBrand(typeof line.sku === 'string' ? line.sku : undefined, unifiedBrands);
    const section = sections.find((entry) => entry.brandBySku === seller);
    if (section) section.data.push(line);
    else sections.push({ brandBySku: seller, data: [line] });
  }
  return sections;
}
