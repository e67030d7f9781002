import type { TextContent } from '@kit/text/Text';

/** "productDetail" for pickers on the product page, "modal" inside the quick add-to-cart sheet. */
export type PickerStatus = string;

export const PAGE_STATUS = 'productDetail';
export const SHEET_STATUS = 'modal';

/** A choice: the variant's key, the option's value, the picker's status and its type (none from the drawer). */
export type VariantSelection = (key: string, value: unknown, status: PickerStatus, type?: string) => void;

/** An option as the product record carries it; the back end's fields are not trusted to be texts. */
export interface PickerOption {
  pk?: unknown;
  label?: unknown;
  value?: unknown;
  image?: unknown;
  isSelected?: unknown;
  isSelectable?: unknown;
  isSelectableWithoutStock?: unknown;
  inStock?: unknown;
  stock?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  color?: unknown;
  mpColor?: unknown;
}

export interface PickerVariant {
  type?: unknown;
  title?: unknown;
  key?: unknown;
  options?: unknown;
  validation?: unknown;
  selectedVariantLabel?: unknown;
  variantTypeLabel?: unknown;
}

/** The fields of a product record the pickers, the sheet and the seller line read. */
export interface PickerProduct {
  pk?: unknown;
  sku?: unknown;
  brand?: unknown;
  name?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  hasDiscountOnPrice?: unknown;
  images?: unknown;
  image?: unknown;
  offers?: unknown;
  offersSeller?: unknown;
  variants?: unknown;
  attributes?: Record<string, unknown>;
}

export interface ScreenNavigation {
  navigate: (route: string, params?: object) => void;
}

/** What the size block hands on to the sheet's size row. */
export interface SizeRowInputs {
  isCombine?: boolean;
  setShowBottomSheet?: (shown: boolean) => void;
  selectedVariantSizeLabel?: TextContent;
  setSelectedVariantSizeLabel?: (label: string) => void;
  isFavouriteModal?: boolean;
  /** Adds the pk to the favourites; resolves true once added (false, or a thrown error, when not). */
  addToFavouriteHandler?: (pk: unknown, product: PickerProduct) => unknown;
}
