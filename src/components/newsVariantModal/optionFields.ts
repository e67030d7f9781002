/** A size option as the product page or the raw back end gives it. */
export interface NewsOption {
  pk?: unknown;
  label?: unknown;
  isSelectable?: unknown;
  is_selectable?: unknown;
  inStock?: unknown;
  in_stock?: unknown;
  isSelected?: unknown;
  is_selected?: unknown;
  product?: { pk?: unknown; attributes?: { filterable_size?: unknown } } | null;
}

export interface OptionFields {
  pk: unknown;
  label: string;
  filterableSize: unknown;
  selectable: boolean;
  inStock: boolean;
  selected: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Reads an option under either of its two spellings. */
export function optionFields(option: NewsOption): OptionFields {
  const filterableSize = option.product?.attributes?.filterable_size;
  return {
    pk: option.pk ?? option.product?.pk,
    label: text(filterableSize) || text(option.label),
    filterableSize,
    selectable: (option.isSelectable ?? option.is_selectable) === true,
    inStock: (option.inStock ?? option.in_stock) === true,
    selected: (option.isSelected ?? option.is_selected) === true,
  };
}
