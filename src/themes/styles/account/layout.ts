import { windowAtLoad } from '../windowAtLoad';

// Worked out once, from the window when the rules load; the home page's banner widgets read `deviceWidth`.
export const deviceWidth = windowAtLoad.width;
export const imageWidth = windowAtLoad.width;
export const imageHeight = 190;
export const containerPadding = 0;
export const mainPadding = 0;
export const containerSize = windowAtLoad.width;

/** The loyalty card: the window less its side margins, as high as its image. */
export const cardWidth = windowAtLoad.width - 48;
