/*
 * Describes, as data, how variant pickers find their values in a product response. Each descriptor
 * pairs an attribute key with a component type and a set of dotted paths, most of them shared and
 * the rest specific to sizes or colours. Two lists are built from the same helper, one for the
 * product page and one for lists, and they cover the same seven attribute keys in the same order.
 */
import type { VariantDescriptor, VariantOptionPaths } from './types';

/**
 * The index 0 picks the first image of the set.
 */
const IMAGE = 'product.productimage_set.0.image';

/**
 * Paths every descriptor shares; a change here reaches both lists.
 */
const commonOption = {
  pk: 'product.pk',
  value: 'value',
  price: 'product.price',
  retailPrice: 'product.retail_price',
  isSelectable: 'is_selectable',
  inStock: 'in_stock',
  extraData: [],
} as const;

/**
 * The specific paths are spread last, so a shared path passed in would win; Omit keeps those keys
 * out of the parameter's type. For "mp_size" with detailSize, the price path stays "product.price"
 * and the label path becomes "product.attributes.filterable_size".
 */
const descriptor = (
  key: string,
  componentType: VariantDescriptor['componentType'],
  showSelectedVariantLabel: boolean,
  options: Omit<VariantOptionPaths, keyof typeof commonOption>,
): VariantDescriptor => ({
  keySelector: 'attribute_key',
  key,
  componentType,
  title: 'attribute_name',
  showSelectedVariantLabel,
  options: { ...commonOption, ...options },
});

/**
 * Used for both integration_beden and mp_size, so an edit changes both pickers.
 */
const detailSize = {
  label: 'product.attributes.filterable_size',
  image: '',
  isSelected: 'is_selected',
  isSelectableWithoutStock: 'is_selectable_without_stock',
  stock: 'product.stock',
} as const;

/**
 * Three colour keys share this, so even integration_renk is labelled by the integration_renk_tonu
 * attribute.
 */
const detailColor = {
  label: 'product.attributes.integration_renk_tonu',
  image: IMAGE,
  isSelected: 'is_selected',
  color: 'product.attributes.integration_renk',
  mpColor: 'product.attributes.mp_color',
} as const;

/** The product page's pickers: every kind but "boyut" shows the chosen option's label. */
export const productDetailVariants: readonly VariantDescriptor[] = [
  descriptor('integration_beden', 'size', true, detailSize),
  descriptor('integration_renk', 'color', true, detailColor),
  descriptor('integration_renk_tonu', 'color', true, detailColor),
  descriptor('mp_size', 'size', true, detailSize),
  descriptor('mp_color', 'color', true, detailColor),
  descriptor('boyut', '', false, { label: 'label', image: '', isSelected: 'is_selected' }),
  descriptor('filterable_size', 'sc_size', true, {
    label: 'label',
    image: '',
    isSelected: 'is_selected',
    isSelectableWithoutStock: 'is_selectable_without_stock',
  }),
];

/**
 * The label path is a parameter because mp_color reads a different attribute from the other two
 * colours.
 */
const listColor = (label: string) =>
  ({ label, image: IMAGE, isSelected: 'is_selected', stock: 'product.stock' }) as const;

/**
 * Counterpart of listColor for options without a picture.
 */
const listPlain = (label: string) =>
  ({ label, image: '', isSelected: 'is_selected', stock: 'product.stock' }) as const;

/** Product cards and favourites: no selected labels, colours named by their ERP shade. */
export const listVariants: readonly VariantDescriptor[] = [
  descriptor('integration_beden', 'size', false, {
    label: 'product.attributes.filterable_size',
    image: '',
    stock: 'product.stock',
  }),
  descriptor('integration_renk', 'color', false, listColor('product.attributes.erp_renk_tonu')),
  descriptor('integration_renk_tonu', 'color', false, listColor('product.attributes.erp_renk_tonu')),
  descriptor('mp_size', 'size', false, listPlain('product.attributes.filterable_size')),
  descriptor('mp_color', 'color', false, listColor('product.attributes.integration_renk_tonu')),
  descriptor('boyut', '', false, listPlain('label')),
  descriptor('filterable_size', 'sc_size', false, listPlain('label')),
];
