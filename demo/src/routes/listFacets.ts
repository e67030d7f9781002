/*
 * Reads filter values off products, tests them against the query and counts the models behind each
 * choice. The rules from facetRules each know how to get their values from a product, and both
 * passesFacet and facetsOf go through that same valuesOf, so filtering and counting agree on what
 * a product has. Values asked for within one facet are alternatives, while facetsOf requires a
 * product to pass every other facet. Nothing is kept between calls: products, query and swatches
 * all come from the caller.
 */
import type { ShopProduct } from '../catalogue';

/** The query's values by key, in the order they came; every key may repeat. */
export type ListQuery = Record<string, string[]>;

interface FacetRule {
  name: string;
  /**
   * Only copied into the answer; filtering looks the query up by search_key, which for some facets
   * carries an "attributes_" prefix.
   */
  key: string;
  search_key: string;
  widget_type: 'multiselect' | 'visual_swatch';
  /** The product's value (or values) for this facet, with the choice's label. */
  valuesOf(product: ShopProduct): { value: string; label: string }[];
}

export interface Seller {
  code: string;
  label: string;
}

const brandOf = (product: ShopProduct) => product.attributes_kwargs?.integration_marka;
/**
 * An empty or non-string attribute counts as absent, so the product offers no choice in that facet
 * and fails it once a value is asked for.
 */
const attribute = (product: ShopProduct, key: string): string | undefined => {
  const value = product.attributes?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
/**
 * The part of the SKU before its first hyphen: "12-345-6" gives "12", and a SKU without a hyphen
 * gives "0".
 */
export const sellerCode = (sku: string): string => (sku.includes('-') ? sku.slice(0, sku.indexOf('-')) : '0');
/**
 * A boolean in_stock can only rule a product out: true with a stock of 0 is still out of stock.
 * Without the flag the stock number decides alone.
 */
export const isInStock = (product: ShopProduct): boolean =>
  typeof product.in_stock === 'boolean' ? product.in_stock && product.stock > 0 : product.stock > 0;

export function facetRules(sellers: Seller[]): FacetRule[] {
  const sellerName = (code: string) => sellers.find((seller) => seller.code === code)?.label ?? 'Corvinda';
  return [
    {
      name: 'Stokta Olanlar',
      key: 'in_stock',
      search_key: 'in_stock',
      widget_type: 'multiselect',
      // Products out of stock give no value rather than "false", so the facet has a single choice.
      valuesOf: (product) => (isInStock(product) ? [{ value: 'true', label: 'Stokta' }] : []),
    },
    {
      name: 'Satıcı',
      key: 'seller_ids',
      search_key: 'seller_ids',
      widget_type: 'multiselect',
      valuesOf: (product) => {
        const code = sellerCode(product.sku);
        return [{ value: code, label: sellerName(code) }];
      },
    },
    {
      name: 'Marka',
      key: 'integration_marka',
      search_key: 'attributes_integration_marka',
      widget_type: 'multiselect',
      valuesOf: (product) => {
        const brand = brandOf(product);
        return brand?.value ? [{ value: brand.value, label: brand.label ?? brand.value }] : [];
      },
    },
    {
      name: 'Renk',
      key: 'integration_renk',
      search_key: 'attributes_integration_renk',
      widget_type: 'visual_swatch',
      valuesOf: (product) => {
        const colour = attribute(product, 'integration_renk');
        return colour ? [{ value: colour, label: colour }] : [];
      },
    },
    {
      name: 'Beden',
      key: 'filterable_size',
      search_key: 'attributes_filterable_size',
      widget_type: 'multiselect',
      valuesOf: (product) => {
        const size = attribute(product, 'filterable_size');
        return size ? [{ value: size, label: size }] : [];
      },
    },
  ];
}

/** Whether the product passes one facet's asked values (any of them). */
export function passesFacet(rule: FacetRule, product: ShopProduct, query: ListQuery): boolean {
  const asked = query[rule.search_key];
  // A facet nobody asked about passes everything, even products without a value for it.
  if (!asked?.length) return true;
  const values = rule.valuesOf(product).map((entry) => entry.value);
  return asked.some((value) => values.includes(value));
}

/**
 * The facets of a result: each facet counts the models (the list's cards)
 * that pass every other filter, so a choice shows how many cards choosing it
 * would add; choices asked for are marked selected.
 */
export function facetsOf(
  rules: FacetRule[],
  products: ShopProduct[],
  query: ListQuery,
  swatches: Record<string, string>,
  modelOf: (product: ShopProduct) => string,
) {
  return rules.map((rule) => {
    // Rules are compared by identity, so the facet's own filter is left out. With red asked for,
    // the other colours still get their counts, while the size facet counts red products only.
    const others = products.filter((product) =>
      rules.every((other) => other === rule || passesFacet(other, product, query)),
    );
    const counts = new Map<string, { label: string; models: Set<string> }>();
    for (const product of others) {
      for (const { value, label } of rule.valuesOf(product)) {
        // A set of models, so sizes of one model count once: model A in S and M plus model B in S
        // gives S 2 and M 1.
        const models = counts.get(value)?.models ?? new Set<string>();
        counts.set(value, { label, models: models.add(modelOf(product)) });
      }
    }
    const asked = query[rule.search_key] ?? [];
    // Sorted by value, not label, as text in Turkish order. A value asked for that no remaining
    // product has does not appear here.
    const choices = [...counts.entries()]
      .sort(([a], [b]) => a.localeCompare(b, 'tr'))
      .map(([value, { label, models }]) => ({
        label,
        value,
        quantity: models.size,
        is_selected: asked.includes(value),
        url: `/list/?${encodeURIComponent(rule.search_key)}=${encodeURIComponent(value)}`,
        ...(rule.widget_type === 'visual_swatch' ? { hex: swatches[value] ?? '#CCCCCC' } : {}),
      }));
    return {
      name: rule.name,
      key: rule.key,
      search_key: rule.search_key,
      widget_type: rule.widget_type,
      data: { choices },
    };
  });
}
