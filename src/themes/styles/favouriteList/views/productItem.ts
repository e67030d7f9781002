/*
 * Lays out a favourite card as a row, with a square picture and an information column that takes
 * the remaining width. Sizes are computed once from the window width at load and the list's gaps,
 * so they don't follow a later change of window size. The two exported measures are also what the
 * card's own rules use, which keeps picture and frame in step.
 */
import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';
import { itemGapHorizontal, itemGapVertical, numOfColumns } from '../gridElements';

/**
 * One gap more than there are columns: with one column, a 375 window and a gap of 10, 375 - 10 * 2
 * = 355. The width isn't divided among columns, so this holds for a single column.
 */
export const cardWidth = windowAtLoad.width - itemGapHorizontal * (numOfColumns + 1);
/**
 * A card of 355 gives 355 / 2 - 40 = 137.5, leaving 217.5 for the information column.
 */
export const imageSide = cardWidth / 2 - 40;

const ACCENT = Colors.blue2;
/**
 * Shared by the add-to-cart and sold-out buttons, so the row keeps its shape when one replaces the
 * other. Its 67% beside the size picker's 30% leaves 3% as the gap between them, and both are 36
 * high.
 */
const actionButton = {
  width: '67%',
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: Colors.black,
  backgroundColor: Colors.white,
} as const;

/** The favourite card: the picture on the left, brand, prices and the two buttons on the right. */
export const $rules_productItem = rules({
  container: {
    width: cardWidth,
    flexDirection: 'row',
    marginBottom: itemGapVertical / 2,
    paddingBottom: itemGapVertical / 2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  imageWrapper: { width: imageSide, height: imageSide, backgroundColor: Colors.backgroundGray },
  image: { width: imageSide, height: imageSide },
  removeIconWrapper: { position: 'absolute', top: 6, right: 6, padding: 4 },
  removeIcon: { fontSize: 18, color: ACCENT },
  infoContainer: { flex: 1, paddingLeft: 12, justifyContent: 'space-between' },
  brand: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.black },
  name: { fontSize: 13, color: Colors.black, marginTop: 2 },
  pricesContainer: { alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  discountRatio: { color: Colors.textRed, fontFamily: Fonts.type.bold, fontSize: 12, marginRight: 4 },
  retailPrice: { color: Colors.textGray, textDecorationLine: 'line-through' },
  price: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.black },
  productDiscountContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  productDiscountText: { fontSize: 11, color: Colors.textDarkGray },
  productDiscountPrice: { fontSize: 11, fontFamily: Fonts.type.bold, color: Colors.black },
  otherDiscountText: { fontSize: 10, color: ACCENT },
  shippingOptions: { fontSize: 11, color: Colors.textDarkGray, marginTop: 4 },
  actionsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  actionsContainerButtonSizePicker: {
    width: '30%',
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
  },
  actionsContainerButtonSizePickerDisabled: {
    width: '30%',
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
  },
  sizePickerIcon: { fontSize: 8, marginLeft: 4, color: Colors.black },
  addToCartButton: { ...actionButton },
  addToCartButtonText: { fontSize: 12, fontFamily: Fonts.type.bold, color: Colors.black },
  isSoldOutAndComeNotifiedButton: { ...actionButton },
  isSoldOutButton: { ...actionButton, borderWidth: 0, backgroundColor: Colors.lightGray },
  isSoldOutAndComeNotifiedButtonText: { fontSize: 12, fontFamily: Fonts.type.bold, color: Colors.black },
});
