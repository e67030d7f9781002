import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/** The product card's picture sizes, fixed from the window when the styles load. */
export const containerSize = windowAtLoad.width / 2;
export const imageMargin = 15;
export const imageDotHeight = 4;
export const pmcBadgeWidth = windowAtLoad.width / 2 - 15;

const square = (side: number) => ({ width: side, height: side });

/** The card's picture pager: pictures, page dots and the coming-soon veil. */
export const $rules_itemImage = rules({
  imageWrapper: { ...square(containerSize), marginRight: imageMargin, overflow: 'hidden' },
  visibleCountImageWrapper: { ...square(pmcBadgeWidth), overflow: 'hidden' },
  image: square(containerSize),
  visibleCountImage: square(pmcBadgeWidth),
  dot: { width: 12, height: imageDotHeight, marginHorizontal: 2, backgroundColor: '#CECECE' },
  activeDot: { width: 20, backgroundColor: '#9E9E9E' },
  dotContainer: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  comingSoonImageContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    ...square(pmcBadgeWidth),
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  comingSoonImage: { width: containerSize - 30, aspectRatio: 3.95 },
});
