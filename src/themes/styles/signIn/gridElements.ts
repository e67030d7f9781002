/*
 * Builds the sign-in rules from four shared looks: field, label, error text and bold button text.
 * A rule that needs a look unchanged takes it whole; one that differs spreads it first and then
 * sets its own values, which win because they come later. The line rule's negative left margin
 * equals the side padding of mainContent, so a line placed inside that padding still starts at the
 * screen's edge.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** The sign-up button's width is taken from this, read once at start. */
export const containerSize = Metrics.screenWidth;

/**
 * Changing this reaches input, emailInput, inputPassword and focusInputEmail together. The focused
 * field changes just the border colour and keeps the width of 1, so its text does not shift on
 * focus.
 */
const field = {
  backgroundColor: '#fff',
  color: '#000',
  borderWidth: 1,
  borderColor: Colors.gray2,
  width: '100%',
  height: 45,
  borderRadius: 2,
  paddingHorizontal: Metrics.baseMargin,
} as const;
/**
 * Both label rules take this as it is; to make one differ, spread it there.
 */
const label = {
  color: Colors.gray4,
  marginTop: Metrics.semiMargin,
  marginBottom: Metrics.smallMargin,
} as const;
/**
 * Carries no margins, since inputValidation and validation each add their own spacing.
 */
const errorText = { color: Colors.validation, fontSize: Fonts.size.small } as const;
/**
 * The text is white, so it needs a coloured button behind it, as signInButton gives with its
 * green.
 */
const boldMedium = { color: '#fff', fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium } as const;

/** The sign-in screen; the forgot-password and guest-checkout entry screens borrow its fields. */
export const $rules_gridElements = rules({
  mainContainer: { flex: 1, backgroundColor: '#fff' },
  mainContent: { paddingHorizontal: Metrics.section - 1, paddingBottom: Metrics.doubleSection },
  content: { flex: 1 },
  loginTypeButton: { flex: 1, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  loginTypeButtonText: { color: Colors.gray4 },
  loginForm: { marginTop: Metrics.baseMargin },
  signInButton: { backgroundColor: Colors.mainGreen, alignItems: 'center', paddingVertical: 12 },
  signInButtonText: boldMedium,
  spinner: { marginTop: Metrics.doubleBaseMargin },
  passwordVisibleIcon: { display: 'none' },
  signInButtonContainer: { marginTop: Metrics.doubleBaseMargin },
  inputLabel: label,
  inputLabelPassword: label,
  focusInputEmail: { ...field, borderColor: '#4836C3' },
  input: field,
  inputPassword: { ...field, letterSpacing: 5, paddingRight: Fonts.size.small * 6 },
  secureText: { fontSize: Fonts.size.small, color: Colors.gray4, marginLeft: Metrics.smallMargin },
  secureTextIconWrapper: {
    position: 'absolute',
    right: 15,
    bottom: 19,
    flexDirection: 'row',
    alignItems: 'center',
  },
  signUpButton: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: containerSize - 2 * Metrics.section,
    paddingVertical: Metrics.buttonPaddingVertical,
    marginTop: Metrics.doubleBaseMargin,
  },
  emailInput: field,
  inputValidation: { ...errorText, marginTop: Metrics.smallMargin },
  line: {
    height: 1,
    backgroundColor: Colors.gray2,
    width: containerSize,
    marginLeft: -(Metrics.section - 1),
    marginVertical: Metrics.doubleBaseMargin,
  },
  promoTitle: { fontFamily: Fonts.type.bold, fontSize: 19, marginBottom: Metrics.semiMargin },
  promoContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  promoIconContainer: { flex: 1, alignItems: 'center' },
  promoTextContainer: { flex: 8 },
  validation: { ...errorText, marginTop: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
});
