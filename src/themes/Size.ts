/** The product image's size on the image server (a 2:3 picture) and its zoom factor. */
export const Size = {
  productDetailImages: {
    IMAGE_WIDTH: 500,
    IMAGE_HEIGHT: 750,
    IMAGE_ZOOM_FACTOR: 1.5,
  },
} as const;

export default Size;
