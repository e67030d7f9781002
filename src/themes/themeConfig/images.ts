/*
 * Binds the theme's picture keys to bundled assets through static require calls, so the bundler
 * resolves every path when it builds.
 */
import type { ImageSourcePropType } from 'react-native';

/** The theme's pictures: map marker, missing-image picture, logos and the scanner's frame. */
export const images: {
  MARKER: ImageSourcePropType;
  NO_IMAGE: ImageSourcePropType;
  LOGO: ImageSourcePropType;
  LOGO_WHITE: ImageSourcePropType;
  /**
   * Null here, as the theme brings no spinner picture; a reader must check before drawing it.
   */
  IMAGE_SPINNER: ImageSourcePropType | null;
  BARCODE_IMAGE: ImageSourcePropType;
} = {
  MARKER: require('../../assets/images/marker.png'),
  NO_IMAGE: require('../../assets/images/noimage.png'),
  LOGO: require('../../assets/images/logo.png'),
  LOGO_WHITE: require('../../assets/images/logoWhite.png'),
  IMAGE_SPINNER: null,
  BARCODE_IMAGE: require('../../assets/images/barcodeImage.png'),
};
