/*
 * Sets the sizes and looks of two carousels, one of small cards and one of tall banners. Each has
 * a plain object of numbers that its rule group reads back, so code that imports the numbers works
 * with the widths the styles use. The window and screen widths are read once, when the module
 * loads, and do not follow a later rotation.
 */
import { Dimensions } from 'react-native';

import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/** The carousel of small cards. */
export const cardCarousel = {
  sliderImageWidth: 180,
  containerWidth: windowAtLoad.width,
  inactiveScale: 0.66,
};

export const $rules_homeCarouseBannerRdg = rules({
  container: { paddingVertical: Metrics.baseMargin },
  spinner: { padding: Metrics.doubleBaseMargin, alignItems: 'center', justifyContent: 'center' },
  bannerTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  card: { width: cardCarousel.sliderImageWidth, alignItems: 'center' },
  itemTitle: { fontFamily: Fonts.type.bold, textAlign: 'center', marginTop: 5 },
});

/** The tall banner carousel: the screen's width, not the window's. */
export const tallBanner = {
  itemWidth: 339,
  deviceWidth: Dimensions.get('screen').width,
  paginationWidth: 87,
  paginationHeight: 4,
};

/**
 * The 317 wide image is centred in a 339 wide item, which leaves 11 on each side. The pagination
 * bar has no width here, and its height of 4 repeats paginationHeight, so change both together.
 */
export const $rules_homeBanner = rules({
  container: { paddingVertical: Metrics.doubleBaseMargin },
  spinner: { padding: Metrics.doubleBaseMargin, alignItems: 'center', justifyContent: 'center' },
  item: { width: tallBanner.itemWidth, alignItems: 'center' },
  image: { width: 317, height: 466, borderRadius: 10 },
  paginationWrapper: { alignItems: 'center', marginTop: Metrics.semiMargin },
  paginationContainer: {
    width: tallBanner.paginationWidth,
    height: tallBanner.paginationHeight,
    borderRadius: 2,
    backgroundColor: '#cecece',
    overflow: 'hidden',
  },
  pagination: { height: 4, borderRadius: 2, backgroundColor: '#9E9E9E' },
});
