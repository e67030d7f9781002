/*
 * Styles the basket's coupon area: the code entry with its buttons and messages, and the cards of
 * assigned coupons. The card measurements are exported so that code laying out the cards can use
 * the same numbers as the rules.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';

/** The width of one assigned-coupon card and its two side margins together. */
export const couponContainerWidth = 210;
/**
 * Halved onto each side of a card: 8 left and 8 right, so two neighbours stand 16 apart.
 */
export const couponContainerMargin = 16;

/**
 * Holds no colour, because the black and the white button each add their own.
 */
const boldButtonText = { fontFamily: 'primaryBold', fontSize: 16, textAlign: 'center' } as const;

/**
 * Field, success box and both buttons are all 48 high, so change them together or the row goes
 * uneven. The names container, toogleButtonWrapper and inputContainerMarginTop are absent here and
 * listed in UNRESOLVED_BY_DESIGN; adding a rule for one makes its entry there untrue.
 */
export const $rules_couponCode = rules({
  inputContainer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  inputWrapper: { flex: 1 },
  titleContainer: {},
  title: { fontFamily: 'primaryBold', fontSize: 16 },
  input: { height: 48, borderWidth: 1, borderColor: Colors.gray, paddingHorizontal: 12 },
  inputButtonContainer: { width: 100 },
  removeVoucherCodeButton: {
    height: 48,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#232323',
  },
  removeVoucherCodeButtonText: { ...boldButtonText, color: Colors.black },
  inputButton: { height: 48, justifyContent: 'center', backgroundColor: Colors.black },
  inputButtonText: { ...boldButtonText, color: Colors.white },
  basketDiscountText: { textAlign: 'left' },
  inputValidation: { fontSize: 14, color: Colors.error },
  couponValidateText: { fontSize: 12, color: '#ef3742', marginTop: 8 },
  couponValidateClickableText: { fontSize: 12, color: Colors.black, textDecorationLine: 'underline' },
  voucherCodeSuccess: {
    height: 48,
    borderWidth: 2,
    borderColor: '#4836C3',
    backgroundColor: '#EEEBFD',
    paddingHorizontal: 12,
  },
});

/**
 * voucherCodeApprovedStyle sets only colours and border, so it needs couponContainer for width and
 * padding and must come after it for its background to win.
 */
export const $rules_myDefinedCoupons = rules({
  headerContainer: { paddingHorizontal: 0, marginBottom: 8 },
  headerText: { fontFamily: 'primaryBold', fontSize: 16 },
  couponContainer: {
    width: couponContainerWidth,
    marginHorizontal: couponContainerMargin / 2,
    justifyContent: 'center',
    backgroundColor: Colors.gray3,
    padding: 12,
  },
  buttonContainer: { marginTop: 8 },
  approveButtonText: { color: Colors.blue2, fontFamily: 'secondaryRegular', fontSize: 14 },
  removeButtonText: { color: Colors.black, fontFamily: 'secondaryRegular', fontSize: 14 },
  title: { fontFamily: 'primaryBold', fontSize: 14 },
  contentText: { fontSize: 12 },
  description: { fontSize: 12, color: Colors.gray2 },
  voucherCodeApprovedStyle: {
    backgroundColor: '#EEEBFD',
    borderWidth: 2,
    borderColor: '#5A44F4',
    borderRadius: 2,
  },
});
