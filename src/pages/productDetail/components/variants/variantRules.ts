import type { PickerOption, PickerProduct, PickerVariant } from './types';

const SIZE_TYPES = new Set(['size', 'sc_size']);
const COLOUR_KEYS = new Set(['integration_renk', 'mp_color', 'integration_renk_tonu']);
const NO_VARIANTS: readonly PickerVariant[] = Object.freeze([]);
const NO_OPTIONS: readonly PickerOption[] = Object.freeze([]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const keyOf = (variant: PickerVariant): string => textOf(variant.key);

export const typeOf = (variant: PickerVariant): string =>
  typeof variant.type === 'string' ? variant.type : '';

export function variantsOf(product: PickerProduct | null | undefined): readonly PickerVariant[] {
  const variants = product?.variants;
  return Array.isArray(variants) ? (variants.filter(isRecord) as PickerVariant[]) : NO_VARIANTS;
}

export function optionsOf(variant: PickerVariant | null | undefined): readonly PickerOption[] {
  const options = variant?.options;
  return Array.isArray(options) ? (options.filter(isRecord) as PickerOption[]) : NO_OPTIONS;
}

export const isSizeType = (type: string): boolean => SIZE_TYPES.has(type);

/** The variants in ascending order of their type text; variants of one type keep their order. */
export const byType = (variants: readonly PickerVariant[]): PickerVariant[] =>
  [...variants].sort((a, b) => (typeOf(a) < typeOf(b) ? -1 : typeOf(a) > typeOf(b) ? 1 : 0));

export const firstSizeVariant = (product: PickerProduct | null | undefined): PickerVariant | undefined =>
  variantsOf(product).find((variant) => isSizeType(typeOf(variant)));

const colourOf = (option: PickerOption): unknown => option.mpColor || option.color || option.label;

/**
 * Whether the product's own colour is one of its colour variant's options.
 * Sizes are offered only then: the sizes listed belong to the shown colour.
 */
export function ownColourListed(product: PickerProduct | null | undefined): boolean {
  const colourVariant = variantsOf(product).find((variant) => COLOUR_KEYS.has(keyOf(variant)));
  if (!colourVariant) return false;
  const attributes = product?.attributes ?? {};
  const own = attributes.mpColor || attributes.color || attributes.variantColor;
  if (own === undefined || own === null || own === '') return false;
  return optionsOf(colourVariant).some((option) => colourOf(option) === own);
}

export const isComingSoon = (product: PickerProduct | null | undefined): boolean =>
  Boolean(product?.attributes?.coming_soon);

/** The options marked selected first, the others after them, each group in its order. */
export const selectedFirst = (options: readonly PickerOption[]): PickerOption[] => [
  ...options.filter((option) => option.isSelected === true),
  ...options.filter((option) => option.isSelected !== true),
];

/** The colour picker's caption: the variant's selected label, else the first selected option's label or value. */
export function selectedColourLabel(variant: PickerVariant): string {
  const label = textOf(variant.selectedVariantLabel);
  if (label) return label;
  const selected = optionsOf(variant).find((option) => option.isSelected === true);
  return selected ? textOf(selected.label) || textOf(selected.value) : '';
}

/** A tap on a chosen or unchoosable option changes nothing. */
export const isPressable = (option: PickerOption): boolean =>
  option.isSelectable === true && option.isSelected !== true;

export const pictureAddress = (value: unknown): string => (typeof value === 'string' ? value : '');
