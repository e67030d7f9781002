interface VariantLike {
  staticTextKey?: string;
  label?: unknown;
}

const labelled = (variant: VariantLike | undefined): string | undefined =>
  typeof variant?.label === 'string' && variant.label !== '' ? variant.label : undefined;

/** The first size with a label; "SIZE" stands before "SIZE_MP" in the list, so it wins. */
export function sizeOf(variants: readonly VariantLike[] | undefined): string | undefined {
  const size = (variants ?? []).find(
    (variant) =>
      (variant.staticTextKey === 'SIZE' || variant.staticTextKey === 'SIZE_MP') && labelled(variant),
  );
  return labelled(size);
}

export function colourOf(variants: readonly VariantLike[] | undefined): string | undefined {
  return labelled((variants ?? []).find((variant) => variant.staticTextKey === 'COLOR'));
}

/** "250 g" when the item's attributes carry both the weight and its unit. */
export function weightOf(attributes: Record<string, unknown> | undefined): string | undefined {
  const weight = attributes?.unitWeight;
  const unit = attributes?.unitWeightType;
  if ((typeof weight !== 'string' && typeof weight !== 'number') || weight === '') return undefined;
  if (typeof unit !== 'string' || unit === '') return undefined;
  return `${weight} ${unit}`;
}
