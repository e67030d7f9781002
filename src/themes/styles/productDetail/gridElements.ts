/*
 * Styles the product page from its frame and prices to the try-on button and its modal, and
 * exports the back arrow's place and glyph size for use elsewhere. goBackButton reads that same
 * object, so moving the arrow there moves the button too. Object.freeze is shallow, which is why
 * the inner glyph is frozen separately. glyphTarget's result is spread last in goBackButton, so a
 * key it returns wins over the same key above it. The modal's height is fixed at load: a window
 * 800 high gives 680, and its wrapper pushes it to the bottom, leaving 120 of the dimmed backdrop
 * above.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { glyphTarget } from '../../pressTarget';
import { windowAtLoad } from '../windowAtLoad';
import { rules } from '../rules';

/**
 * The text colour of otherDiscountText, set against its pale background. The orders test expects
 * this same value from the palette's blue2, but this is a literal, so a palette change does not
 * reach it. That label's width comes from the screen: 390 wide gives 390 / 2 + 20 = 215.
 */
const VIOLET = '#5A44F4';
/**
 * Centres children on both axes, so it works the same in a row such as seeYourFeetButton and in a
 * column such as the basket badge. Most uses spread it last, where it would override an alignItems
 * or justifyContent written earlier in the rule; to align one of them differently, put the new key
 * after the spread.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** Where the back arrow over the product's media stands, and the size of its glyph. */
export const MEDIA_BACK_ARROW = Object.freeze({
  top: Metrics.section,
  left: Metrics.section,
  glyph: Object.freeze({ width: 20, height: 22 }),
});

/** The product page's frame, overlays, prices, offers and try-on parts. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Metrics.doubleSemiMargin },
  headerLeftContentText: { width: '70%', fontFamily: 'primaryBold', fontSize: Fonts.size.medium },
  contentScrollTopContainer: { position: 'absolute', right: 15, bottom: 90 },
  contentScrollTopIcon: { fontSize: 20, color: Colors.black },
  favouriteAndShareContainer: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.semiMargin,
    zIndex: 999,
    alignItems: 'center',
  },
  pricesContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  descriptionContainer: { marginVertical: Metrics.baseMargin },
  descriptionTitle: { fontFamily: 'primaryBold', fontSize: Fonts.size.medium },
  priceDiscountContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: Metrics.baseMargin,
  },
  offerText: { fontSize: Fonts.size.small },
  discountRatio: {
    fontFamily: 'primaryBold',
    fontSize: Fonts.size.regular,
    marginRight: Metrics.smallMargin,
  },
  liTagContainer: { flexDirection: 'row', alignItems: 'center' },
  liTagCircle: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.black, marginRight: 5 },
  shippingOptionsContainer: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#dee2e6',
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 3,
    marginTop: Metrics.baseMargin,
    fontSize: Fonts.size.small,
  },
  discountPriceWrapper: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: '#ECECEC',
    borderRadius: 2,
    paddingHorizontal: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
  otherDiscountText: {
    color: VIOLET,
    backgroundColor: '#EEECFD',
    borderRadius: 2,
    fontFamily: 'secondaryRegular',
    width: Metrics.screenWidth / 2 + 20,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 2,
    marginBottom: Metrics.smallMargin,
  },
  campaignConditionText: { fontSize: Fonts.size.small, marginBottom: Metrics.smallMargin },
  campaignConditionTextClickable: { textDecorationLine: 'underline' },
  discountPriceText: { fontSize: 15, fontFamily: 'secondaryRegular' },
  discountPrice: { ...Fonts.style.h6, fontFamily: 'primaryBold' },
  contentSpinnerContainer: { height: 150, ...centred },
  basketIcon: { color: Colors.black, fontSize: Fonts.size.h4 - 2 },
  basketIconBadge: {
    position: 'absolute',
    right: -5,
    top: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.black,
    ...centred,
  },
  goBackButton: {
    position: 'absolute',
    top: MEDIA_BACK_ARROW.top,
    left: MEDIA_BACK_ARROW.left,
    zIndex: 999,
    ...glyphTarget(MEDIA_BACK_ARROW.glyph),
  },
  seeYourFeetButtonContainer: { marginVertical: Metrics.baseMargin },
  seeYourFeetButton: {
    width: '100%',
    flexDirection: 'row',
    ...centred,
    borderWidth: 0.5,
    borderColor: Colors.black,
    borderRadius: 3,
    paddingVertical: Metrics.baseMargin,
  },
  seeYourFeetIcon: { fontSize: Fonts.size.h4 - 1, marginLeft: Metrics.smallMargin },
  seeYourFeetButtonText: { fontSize: 16, color: Colors.black, fontFamily: 'secondaryRegular' },
  bottomSheetBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray,
    alignSelf: 'center',
  },
  seeYourFeetModalWrapper: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  seeYourFeetModalContainer: {
    width: '100%',
    height: windowAtLoad.height * 0.85,
    backgroundColor: Colors.white,
  },
  seeYourFeetModalCloseButton: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 32,
    height: 32,
    backgroundColor: Colors.black,
    zIndex: 1,
    ...centred,
  },
  seeYourFeetModalCloseIcon: { color: Colors.white, fontSize: Fonts.size.h5 },
  seeYourFeetModalButtonContainer: { padding: Metrics.baseMargin },
  seeYourFeetModalButton: { backgroundColor: Colors.black, paddingVertical: Metrics.baseMargin, ...centred },
  seeYourFeetModalButtonText: { color: Colors.white, fontFamily: 'primaryBold' },
});
