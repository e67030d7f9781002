/*
 * Styles one basket line: its picture, name, prices and quantity buttons, the red panel behind a
 * swipe and the delete dialog. The picture's side is worked out from the window once, when the
 * module loads, and is exported along with the rules, so it does not follow a later change of
 * window size.
 */
import { Colors } from '../../Colors';
import { SMALLEST_TARGET } from '../../pressTarget';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/**
 * Two fifths of what is left after 120 is taken off: a 393-wide window gives 273 * 0.4 = 109.2,
 * rounded to 109 below.
 */
const base = (windowAtLoad.width - 120) * 0.4;
/** The line image frame: square, taken from the window width once. */
export const resizedImageWidth = Math.round(base);
/**
 * Rounded from the same base as the width, which keeps the frame square.
 */
export const resizedImageHeight = Math.round(base);

/**
 * The picture fills its wrapper by percentage, so only the wrapper needs resizing.
 */
export const $rules_itemImage = rules({
  imageWrapper: { width: resizedImageWidth, height: resizedImageHeight, marginRight: 10 },
  image: { width: '100%', height: '100%' },
});

/**
 * The swipe panel has a fixed width but no height of its own; its icon and label sit at the
 * bottom, 16 above the edge.
 */
export const $rules_basketItem = rules({
  container: { backgroundColor: Colors.white },
  swipeableContentContainer: {
    width: 75,
    backgroundColor: '#f00',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
  swipeableContentIcon: { fontSize: 30, color: Colors.white },
  swipeableContentText: { fontSize: 16, color: Colors.white },
});

/**
 * Both buttons are 48 high, and the gap between them is the move button's bottom margin, so it
 * relies on that button standing first.
 */
export const $rules_deleteModal = rules({
  basketModalContent: { width: '90%', backgroundColor: Colors.white, alignSelf: 'center', padding: 16 },
  title: { fontFamily: 'primaryBold', fontSize: 18, textAlign: 'center' },
  moveButton: { backgroundColor: Colors.black, height: 48, justifyContent: 'center', marginBottom: 12 },
  moveButtonText: { color: Colors.white, fontFamily: 'primaryBold', fontSize: 16, textAlign: 'center' },
  removeButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
    height: 48,
    justifyContent: 'center',
  },
  removeButtonText: { color: Colors.black, fontFamily: 'primaryBold', fontSize: 16, textAlign: 'center' },
  basketModalInfoContainer: { paddingVertical: 12 },
  footerContent: { padding: 16 },
  renderDefaultText: { fontSize: 16, textAlign: 'center' },
  modalContentWrapper: {},
});

export const $rules_itemName = rules({ text: { fontSize: 12, color: Colors.black } });
export const $rules_itemPrice = rules({
  wrapper: {},
  text: { fontSize: 14, fontFamily: 'primaryBold' },
});
export const $rules_itemRetailPrice = rules({
  priceWrapper: { marginRight: 6 },
  itemPrice: {
    fontSize: 10,
    fontFamily: 'secondaryRegular',
    color: '#9E9E9E',
    textDecorationLine: 'line-through',
  },
});
/**
 * The minimum sizes apply whenever glyph and padding come out smaller, so swapping the 20 minus
 * for the 15 trash glyph need not shrink the touch box. The count's minWidth likewise keeps the
 * buttons still while its digits fit in 20.
 */
export const $rules_itemQuantityButtons = rules({
  container: {},
  buttonsContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  // The trash glyph is smaller than the minus it stands for.
  button: {
    padding: 4,
    minWidth: SMALLEST_TARGET,
    minHeight: SMALLEST_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {},
  textContainer: { minWidth: 20 },
  text: { fontSize: 12, textAlign: 'center' },
  icon: { fontSize: 20 },
  trashIcon: { fontSize: 15 },
  disabledIcon: { color: Colors.gray },
});
