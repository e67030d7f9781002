/*
 * Styles two product rows and a countdown banner, with sizes worked out once at load. The
 * recommendation cards scale with the screen and the countdown with the window, while the newer
 * recommendation cards keep a fixed width. The derived sizes are exported beside the groups that
 * use them, so a change to one moves both.
 */
import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/** A recommended product's card: a third of the screen and 10 more. */
export const recommendationCardWidth = Metrics.screenWidth / 3 + 10;
/**
 * Follows the card's width, not the narrower picture's: on a screen 375 wide the card is 135 and
 * this is 154.
 */
export const recommendationImageHeight = (recommendationCardWidth * 154) / 135;

/**
 * The card's padding of 5 on each side is the 10 taken off the image's width, so the picture
 * exactly fills the space inside. Change the two together.
 */
export const $rules_recommendation = rules({
  spinnerWrapper: { padding: Metrics.doubleBaseMargin, alignItems: 'center', justifyContent: 'center' },
  container: { marginVertical: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  card: { width: recommendationCardWidth, paddingHorizontal: 5 },
  image: { width: recommendationCardWidth - 10, height: recommendationImageHeight },
  brand: { fontFamily: Fonts.type.bold, marginTop: 5 },
  name: { fontFamily: Fonts.type.base },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 5 },
  retailPrice: { textDecorationLine: 'line-through', marginHorizontal: 5, color: Colors.black },
  price: { fontFamily: Fonts.type.bold, color: Colors.black },
  discountedPrice: { fontFamily: Fonts.type.bold, color: Colors.priceRed },
  discount: { fontFamily: Fonts.type.bold, color: Colors.priceRed },
});

/**
 * The picture is a fixed 133 square, and the name's maxWidth repeats that number so long names
 * wrap under it.
 */
export const $rules_newRecommendation = rules({
  container: { marginBottom: 20 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  card: { width: 133, marginLeft: Metrics.baseMargin },
  image: { width: 133, height: 133, borderRadius: 12 },
  brand: { fontFamily: Fonts.type.bold, textAlign: 'center', marginTop: 5 },
  name: { textAlign: 'center', maxWidth: 133 },
});

/** The countdown banner: the window's width at 373 by 187. */
export const countdownWidth = windowAtLoad.width;
/**
 * Not rounded, so it can be a fraction: a window 390 wide gives about 195.5.
 */
export const countdownHeight = (windowAtLoad.width * 187) / 373;

/**
 * The background is taken out of the flow at the container's full size, so flex-end moves only the
 * content, down to the lower edge. A box's minWidth of 22 stops it shrinking around a narrow
 * digit.
 */
export const $rules_homeCountdown = rules({
  container: {
    width: countdownWidth,
    height: countdownHeight,
    marginVertical: 25,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: countdownWidth, height: countdownHeight },
  content: { alignItems: 'center', paddingBottom: Metrics.semiMargin },
  text: { fontSize: 12, lineHeight: 26, color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  monad: { alignItems: 'center' },
  boxes: { flexDirection: 'row' },
  box: { borderRadius: 4, paddingHorizontal: 4, marginHorizontal: 1, minWidth: 22, alignItems: 'center' },
  digit: { fontFamily: Fonts.type.bold, fontSize: 19 },
  unit: { fontSize: 9, marginTop: 2 },
  separator: { fontFamily: Fonts.type.bold, fontSize: 22, marginHorizontal: 3 },
});
