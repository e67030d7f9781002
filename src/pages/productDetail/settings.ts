import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import type { SnackBarData } from '@app/store/frameworkSlices/snackBar';
import { MEDIA_BACK_ARROW } from '@src/themes/styles/productDetail/gridElements';
import { windowAtLoad } from '@src/themes/styles/windowAtLoad';

/**
 * The product page's fixed presentation choices. Nothing changes them at run
 * time; the page hands each value to the part that uses it.
 */

export interface PictureSize {
  width: number;
  height: number;
}

export interface ProductDetailScreenOptions {
  /** "modal": a good add opens the basket's added notice; anything else: the snack bar below. */
  addToCartAnimation: string;
  /** The snack bar of a good add when no modal is asked; absent: the page's default one. */
  snackbar?: SnackBarData;
}

export const productDetailScreenOptions: Readonly<ProductDetailScreenOptions> = Object.freeze({
  addToCartAnimation: 'modal',
});

// The page dots stand in a column at the left edge under the back arrow, as far below its
// glyph as a corner's dots stand from the top: up in the corner they would touch the arrow.
const DOTS_BELOW_ARROW = 10;

export const productDetailViewerOptions = Object.freeze({
  // The media area is a square as high as the window was wide at start; later window changes leave it.
  swiperOptions: Object.freeze({
    horizontal: false,
    loop: false,
    height: windowAtLoad.width,
    paginationStyle: Object.freeze({
      flexDirection: 'column',
      right: 'auto',
      top: MEDIA_BACK_ARROW.top + MEDIA_BACK_ARROW.glyph.height + DOTS_BELOW_ARROW,
      left: 20,
    }),
  }),
  swiperImageCropSizes: Object.freeze({ width: 750, height: 750 }),
  zoomImageCropSizes: Object.freeze({ imageWidth: 750, imageHeight: 750 }),
  zoomViewerOptions: Object.freeze({ backgroundColor: '#fff', enableSwipeDown: false, enablePreload: true }),
});

export interface ProductDetailVariantOptions {
  colors: { buttonImage: PictureSize };
  modalVariant: { variantImage: PictureSize };
}

export const productDetailVariantOptions: Readonly<ProductDetailVariantOptions> = Object.freeze({
  colors: Object.freeze({ buttonImage: Object.freeze({ width: 500, height: 500 }) }),
  modalVariant: Object.freeze({ variantImage: Object.freeze({ width: 500, height: 500 }) }),
});

export interface ContentDrawerOptions {
  modalImage: PictureSize;
}

export const productDetailComponentOptions = Object.freeze({
  quickAddToCart: Object.freeze({ isEnable: true }),
  contentDrawer: Object.freeze({
    modalImage: Object.freeze({ width: 35, height: 35 }),
  }) as ContentDrawerOptions,
  // Off: a missing choice shows only as the pickers' own "required" line.
  validationModal: Object.freeze({ isEnable: false }),
});

/** How a good add to the basket is announced; the basket's `addToCart` takes it as its options. */
export interface AddToCartFeedback {
  modal?: boolean;
  snackbar?: SnackBarData;
}

/**
 * The feedback the screen options ask for: the basket's added notice for
 * "modal", else their snack bar, else the success snack bar whose button
 * ("Sepetim") opens the basket.
 */
export function addToCartFeedback(
  options: Readonly<ProductDetailScreenOptions>,
  openBasket: (title: TranslationObject) => void,
): AddToCartFeedback {
  if (options.addToCartAnimation === 'modal') return { modal: true };
  return {
    snackbar: options.snackbar ?? {
      text: staticTextMaps.basket.ADDED_TO_CART,
      type: 'success',
      buttonText: staticTextMaps.basket.PAGE_TITLE,
      onClick: () => openBasket(staticTextMaps.basket.PAGE_TITLE),
    },
  };
}
