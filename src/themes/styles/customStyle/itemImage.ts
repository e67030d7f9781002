import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/** The product card's picture sizes, fixed from the window when the styles load. */
export const containerSize = windowAtLoad.width / 2;
export const imageMargin = 15;
export const imageDotHeight = 4;
export const pmcBadgeWidth = windowAtLoad.width / 2 - 15;

/**
 * The shop's product pictures are portrait, two wide to three high: a card's
 * picture box takes that shape at the card's own width, so a picture fills it.
 */
export const PRODUCT_PICTURE_RATIO = 2 / 3;
export const cardPictureWidth = pmcBadgeWidth;
export const cardPictureHeight = Math.round(cardPictureWidth / PRODUCT_PICTURE_RATIO);

const pictureBox = { width: cardPictureWidth, height: cardPictureHeight };

/**
 * The card's picture pager: pictures, page dots and the coming-soon veil.
 * A page is exactly the card's width, with no gap between pages, so a swipe
 * moves one whole picture and the dot follows it.
 */
export const $rules_itemImage = rules({
  imageWrapper: { ...pictureBox, overflow: 'hidden' },
  visibleCountImageWrapper: { ...pictureBox, overflow: 'hidden' },
  image: pictureBox,
  visibleCountImage: pictureBox,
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
    ...pictureBox,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  comingSoonImage: { width: cardPictureWidth - 30, aspectRatio: 3.95 },
});
