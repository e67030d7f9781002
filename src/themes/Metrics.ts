import { Dimensions } from 'react-native';

interface WindowSize {
  width: number;
  height: number;
}

/**
 * Sizes taken from the window, read once at start. The shorter side is the
 * width and the longer the height, so the pair is the same whichever way the
 * phone is held; a later rotation does not change them.
 */
export function windowMetrics({ width, height }: WindowSize) {
  const screenWidth = Math.min(width, height);
  const screenHeight = Math.max(width, height);
  return {
    screenWidth,
    screenHeight,
    // A corner radius that rounds any box fully.
    radiusFull: Math.round((screenWidth + screenHeight) / 2),
  };
}

export const Metrics = {
  ...windowMetrics(Dimensions.get('window')),
  buttonRadius: 2,
  buttonRadiusVariant: 25,
  inputRadius: 4,
  radius: 4,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  smallMargin: 5,
  baseMargin: 10,
  semiMargin: 15,
  doubleBaseMargin: 20,
  doubleSemiMargin: 30,
  tripleBaseMargin: 40,
  doubleBaseMarginPlatform: 10,
  doubleSection: 50,
  horizontalLineHeight: 1,
  navBarHeight: 54,
  activeOpacity: 0.7,
  icons: { tiny: 15, small: 20, normal: 24, medium: 30, large: 45, xl: 60, xxl: 70 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
  buttonPaddingVertical: 12,
  buttonPaddingHorizontal: 24,
} as const;

export default Metrics;
