import { windowAtLoad } from '../windowAtLoad';

/** Image side of the order card. */
export const ORDER_ITEM_IMAGE_SIZE = 64;

/** Side margin of the cancel and return request screen. */
export const contentMarginHorizontal = 24;

/** Width of a request row's image and text together. */
export const itemWrapperSize = windowAtLoad.width - 2 * contentMarginHorizontal - 20 - 10;

/** Image width of a request row. */
export const calculatedImageSize = itemWrapperSize * 0.25;

/** Base of the request confirmations' image box: the shorter window side less both margins. */
export const containerSize = Math.min(windowAtLoad.width, windowAtLoad.height) - 48;

/** Side of an item image on the archived and refund cards. */
export const multiItemImageSize = (windowAtLoad.width - 90) * 0.3;
