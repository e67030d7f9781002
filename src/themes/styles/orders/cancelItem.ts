/*
 * Styles two things under one set of rules: the request rows with their reason picker, and the
 * confirmations with their image, refund notes and buttons. Sizes are worked out once, when the
 * module loads, from the window figures in sizes.ts, so a later change of window size does not
 * reach them. A row's text column takes 0.75 of itemWrapperSize with its 10 of left padding inside
 * that width, which leaves the quarter held by calculatedImageSize: a 390-wide window gives 312,
 * split into 234 and 78.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';
import { containerSize, itemWrapperSize } from './sizes';

/**
 * Colours the shipping notes and the refund icon. The order card has a constant of its own for the
 * same palette entry, so a new value here changes the confirmations alone.
 */
const ACCENT = Colors.blue2;
/**
 * Rounding comes before the division, so the side can still be a fraction: a 390 by 844 window
 * gives 342, then 342 / 2.5 = 136.8. The namespace test repeats this exact expression, so both
 * must change together.
 */
const imageBox = Math.round(containerSize) / 2.5;
/**
 * Spread first into darkButton and lightButton, so keys written after it win. The const assertion
 * keeps 'center' a literal type; as a plain string it would not fit the style types.
 */
const button = {
  width: '100%',
  paddingVertical: 14,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const boldWhite = { color: Colors.white, fontFamily: Fonts.type.bold } as const;

/** The request rows of the cancel and return screen, and both request confirmations. */
export const $rules_cancelItem = rules({
  // Request rows
  // The item's row on top, its reason field and free-text box under it across the whole width.
  container: {
    flexDirection: 'column',
    paddingTop: 24,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  itemContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  itemImage: { borderRadius: 2 },
  infoContainer: { width: itemWrapperSize * 0.75, paddingLeft: 10 },
  brandContent: { fontFamily: Fonts.type.bold, fontSize: 18 },
  nameContent: { fontSize: Fonts.size.medium },
  pricesContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 5 },
  discountRate: { color: Colors.textRed },
  retailPrice: { textDecorationLine: 'line-through', color: Colors.textGray },
  price: { fontFamily: Fonts.type.bold },
  pickerButton: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  reasonLabel: { fontSize: Fonts.size.medium },
  // The prompt of a control the shopper must use: a grey that reads at the contrast ratio.
  selectReasonLabel: { fontSize: Fonts.size.medium, color: Colors.gray4 },
  selectReasonIcon: { fontSize: 16 },
  // Confirmations
  wrapper: { flex: 1, backgroundColor: Colors.white },
  headerText: { fontFamily: Fonts.type.bold, fontSize: 18 },
  content: { backgroundColor: Colors.white, paddingHorizontal: 24, alignItems: 'center' },
  topContainer: { flexDirection: 'column', gap: 16, alignItems: 'center' },
  imageContainer: { width: imageBox, height: imageBox, alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
  requestInfoTitle: { fontFamily: Fonts.type.bold, fontSize: 18, textAlign: 'center' },
  requestInfoText: { fontSize: Fonts.size.medium, textAlign: 'center' },
  requestTitle: { fontFamily: Fonts.type.bold, fontSize: 18, textAlign: 'center' },
  requestText: { fontSize: Fonts.size.medium, textAlign: 'center' },
  shippingInfoContainer: { gap: 10 },
  shippingInfoText: { textAlign: 'center', color: ACCENT },
  shippingInfoTextBold: { textAlign: 'center', color: ACCENT, fontFamily: Fonts.type.bold },
  refundInfoContainer: { width: '100%', gap: 10, marginTop: 24 },
  refundInfoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 21,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  refundInfoNumber: { fontFamily: Fonts.type.bold, fontSize: 20 },
  icon: { fontSize: 36, color: ACCENT },
  refundInfoText: { flex: 1, fontSize: Fonts.size.medium },
  buttonsWrapper: { width: '100%', gap: 10, marginTop: 26 },
  darkButton: { ...button, backgroundColor: Colors.black },
  darkButtonText: boldWhite,
  lightButton: { ...button, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
  lightButtonText: { color: Colors.black, fontFamily: Fonts.type.bold },
});
