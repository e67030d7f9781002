/*
 * Holds the looks of the product page's smaller parts, from the bottom bar and its buttons to
 * prices, title and quantity stepper. Each part is a separate group that the index beside this
 * file places under "productDetail", so a key such as priceContent can appear in two groups
 * without a clash. Several state entries hold only what differs from the base entry and must be
 * listed after it to win.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const BOLD = 'primaryBold';
const REGULAR = 'primaryRegular';
/**
 * Spread into boxes that centre their content; as const keeps the literal types, which a plain
 * object would widen to string.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

// The bottom bar's add-to-cart button; it keeps the regular form button's look.
export const $rules_addToCartButton = rules({
  buttonContainer: { width: '60%', backgroundColor: Colors.transparent, borderRadius: 2 },
  comingSoonButton: { backgroundColor: '#55c0a9', opacity: 1 },
  // Outlined: also listed on the notify-me action, which stays pressable.
  // As tall as the regular button beside the 48-high collection button, so the label never stands squeezed.
  disabled: {
    ...centred,
    minHeight: 48,
    paddingVertical: Metrics.buttonPaddingVertical,
    // Narrow sides, so "Gelince Haber Ver" stays on one line in the bar of a small phone.
    paddingHorizontal: Metrics.smallMargin,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
    opacity: 1,
  },
  disabledText: { color: '#5D5D5D', fontSize: Fonts.size.regular, fontFamily: BOLD, textAlign: 'center' },
  failureText: { color: '#d31129', fontSize: Fonts.size.small, marginTop: 4, textAlign: 'center' },
});

/**
 * The shadow properties draw the shadow on iOS, and elevation gives the one on Android. The
 * collection button is 48 high, the same as the minHeight of addToCartButton.disabled, so change
 * both together to keep the row even. Callers find entries by exact key, so renaming
 * colectionButton breaks the paths that use it.
 */
export const $rules_bottomAddToCartArea = rules({
  container: {
    flexDirection: 'row',
    ...centred,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 8,
    zIndex: 9999,
  },
  colectionButton: {
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 2,
    ...centred,
    width: 48,
    height: 48,
    marginHorizontal: Metrics.smallMargin,
  },
});

/**
 * buttonContentActive sets the colour alone, so the icon keeps the size from buttonContent and
 * doesn't jump when toggled.
 */
export const $rules_favouriteButton = rules({
  buttonContainer: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 2,
    backgroundColor: Colors.transparent,
    ...centred,
  },
  buttonContent: { color: Colors.black, fontSize: Fonts.size.h6 },
  buttonContentActive: { color: '#5A44F4' },
});

/**
 * Image and video are both square: the image by its ratio, the video by using the screen width
 * twice. With its margins a dot takes 12 + 3 + 3 = 18 in height and the active one 26, so five
 * stacked dots need 4 × 18 + 26 = 98.
 */
export const $rules_imageViewer = rules({
  swiperImageWrapper: { backgroundColor: Colors.white },
  swiperImage: { width: '100%', aspectRatio: 1 },
  dotStyle: { width: 4, height: 12, borderRadius: 2, marginVertical: 3, backgroundColor: '#CECECE' },
  dotStyleActive: { width: 4, height: 20, borderRadius: 2, marginVertical: 3, backgroundColor: '#5A5A5A' },
  swipperVideo: { width: Metrics.screenWidth, height: Metrics.screenWidth },
});

export const $rules_navigation = rules({ navigationContainer: {} });

export const $rules_noStockInfo = rules({
  noStockContainer: { marginVertical: Metrics.smallMargin },
  noStockContent: { color: '#d31129', fontSize: Fonts.size.small, fontFamily: BOLD },
});

/**
 * The text is 3 smaller than h4 but keeps h4's line height, so the line box stays as tall as a
 * full h4 line.
 */
export const $rules_productBrand = rules({
  brandContainer: { width: '100%' },
  brandContent: {
    color: Colors.black,
    fontFamily: BOLD,
    fontSize: Fonts.size.h4 - 3,
    lineHeight: Fonts.lineHeight.h4,
  },
});

export const $rules_productPrice = rules({
  priceContainer: { paddingHorizontal: Metrics.smallMargin },
  priceContent: {
    color: Colors.black,
    fontFamily: BOLD,
    fontSize: Fonts.size.regular,
    lineHeight: Fonts.lineHeight.regular,
  },
});

/**
 * Size and line height match productPrice, so both prices sit level in a row; font, colour and the
 * strike-through tell them apart.
 */
export const $rules_productRetailPrice = rules({
  priceContainer: { paddingHorizontal: Metrics.smallMargin },
  priceContent: {
    color: Colors.gray2,
    fontFamily: REGULAR,
    fontSize: Fonts.size.regular,
    lineHeight: Fonts.lineHeight.regular,
    textDecorationLine: 'line-through',
  },
});

export const $rules_productSku = rules({
  skuContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.smallMargin },
  skuLabelWrapper: { marginRight: Metrics.smallMargin },
  skuLabelContent: { fontSize: Fonts.size.medium, fontFamily: REGULAR },
  skuContent: { fontSize: Fonts.size.medium, fontFamily: REGULAR },
});

export const $rules_productTitle = rules({
  titleContainer: { width: '100%' },
  titleContent: { color: Colors.black, fontFamily: REGULAR, fontSize: Fonts.size.h6 },
});

/**
 * Common to the stepper's buttons and its number, so the three boxes stay 35 square.
 */
const stepperBox = { width: 35, height: 35, ...centred } as const;

/**
 * buttonDisabled changes colours but not the border width, so a button at its limit keeps its
 * size. Padding and border count inside the 35.
 */
export const $rules_quantityButtons = rules({
  container: { marginVertical: Metrics.baseMargin },
  title: { fontSize: Fonts.size.medium, fontFamily: BOLD, marginBottom: Metrics.smallMargin },
  buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
  button: { ...stepperBox, borderWidth: 1, borderColor: Colors.black },
  buttonDisabled: { backgroundColor: '#F6F6F6', borderColor: '#D8D8D8' },
  buttonIcon: { fontSize: Fonts.size.medium, color: Colors.black },
  buttonIconDisabled: { color: '#D8D8D8' },
  quantityTextContainer: { ...stepperBox, minWidth: 35, paddingHorizontal: Metrics.smallMargin },
  quantityTextContent: { fontSize: Fonts.size.medium, fontFamily: BOLD },
});

export const $rules_shareButton = rules({
  buttonContainer: { backgroundColor: Colors.transparent, borderRadius: 10, padding: Metrics.smallMargin },
  buttonContent: { color: Colors.black, fontSize: Fonts.size.h4 - 2 },
});
