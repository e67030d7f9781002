interface VariantOption {
  in_stock?: unknown;
  is_selectable?: unknown;
  product?: { pk?: unknown; stock?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

interface Variant {
  attribute_key?: unknown;
  options?: VariantOption[];
  [field: string]: unknown;
}

const SIZE_KEY = 'integration_beden';

const isVariant = (value: unknown): value is Variant =>
  typeof value === 'object' && value !== null && Array.isArray((value as Variant).options);

/**
 * A record's own variant choices with each option's stock as it stands now
 * (`stockOf` gives what is left of a pk, undefined for a product the shop
 * does not sell): a size is in stock while its product is; another choice (a
 * card's colour) while its product is or one of the card's sizes is. A choice
 * the record marks out of stock stays so.
 */
export function variantsWithStock(
  variants: unknown[],
  stockOf: (pk: number) => number | undefined,
): unknown[] {
  const left = (option: VariantOption): number | undefined =>
    typeof option.product?.pk === 'number' ? stockOf(option.product.pk) : undefined;
  const stocked = (option: VariantOption): boolean => option.in_stock !== false && (left(option) ?? 1) > 0;
  const sizes = variants.filter(isVariant).filter((variant) => variant.attribute_key === SIZE_KEY);
  const anySize = sizes.some((variant) => variant.options!.some(stocked));
  return variants.map((variant) => {
    if (!isVariant(variant)) return variant;
    const bySize = variant.attribute_key === SIZE_KEY;
    return {
      ...variant,
      options: variant.options!.map((option) => {
        const stock = left(option);
        if (stock === undefined) return option;
        const inStock = option.in_stock !== false && (stock > 0 || (!bySize && anySize));
        return {
          ...option,
          in_stock: inStock,
          is_selectable: option.is_selectable !== false && inStock,
          product: { ...option.product, stock },
        };
      }),
    };
  });
}
