/*
 * Puts the rules of the whole sign-up flow in one group: the form, the code entry that covers it
 * and the dialog over a dimmed backdrop. Field, label and column looks are shared constants, which
 * rules take whole or spread and then override. The radio's circles come from radii of half the
 * size: the 18 wide ring has 16 inside its border, so the 10 wide dot keeps 3 free on each side.
 * The dialog is the screen's width less one doubleSection, so centring leaves half of that at
 * either side.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * Base of input, hiddenInput, focusInput and passwordInput. On focus the border grows from 1 to 2,
 * but the fixed height of 48 includes it: the inner room drops from 46 to 44 and the rows below
 * stay put. The password field widens its right padding so that typed text stops before the toggle
 * laid over that end. hiddenInput and hiddenInputContainer both set an opacity of 0.3; nested, the
 * two multiply to 0.09.
 */
const field = {
  backgroundColor: '#fff',
  color: '#000',
  height: 48,
  borderWidth: 1,
  borderColor: '#9E9E9E',
  borderRadius: 2,
  paddingHorizontal: Metrics.baseMargin,
} as const;
/**
 * Taken by inputLabel. The genderText rule repeats the colour and top margin by hand, so change
 * both to keep the labels alike.
 */
const label = { color: '#5D5D5D', marginTop: Metrics.semiMargin, marginBottom: Metrics.smallMargin } as const;
/**
 * Equal flex shares split the name row in two. Each wrapper adds one smallMargin on its inner
 * side, so the columns stay equally wide with a gap of two smallMargins between them.
 */
const half = { flex: 1 } as const;

/** The sign-up screen, its SMS code modal and the success dialog; window sizes read once here. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: Metrics.section - 1, paddingBottom: Metrics.doubleSection },
  registerFormContainer: { paddingTop: Metrics.baseMargin },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  nameWrapper: { ...half, marginRight: Metrics.smallMargin },
  lastNameWrapper: { ...half, marginLeft: Metrics.smallMargin },
  nameContainer: half,
  lastnameContainer: half,
  inputLabel: label,
  input: field,
  inputContainer: { marginBottom: Metrics.smallMargin },
  presentableInputContainer: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: -1 },
  hiddenInputContainer: { opacity: 0.3 },
  hiddenInput: { ...field, opacity: 0.3 },
  focusInput: { ...field, borderColor: '#4836C3', borderWidth: 2 },
  focusElement: { borderColor: '#4836C3' },
  passwordInput: { ...field, letterSpacing: Metrics.smallMargin, paddingRight: Fonts.size.small * 6 },
  secureText: { fontSize: Fonts.size.small, color: Colors.gray4, marginLeft: Metrics.smallMargin },
  // The padding widens the touch box past the text; the offset takes it back so the text stays put.
  secureTextIconWrapper: {
    position: 'absolute',
    right: 15,
    bottom: 16 - 6,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  genderText: { color: '#5D5D5D', marginTop: Metrics.semiMargin },
  radioContainer: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  radios: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radiosInnerCircle: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#4836C3' },
  radiosTexts: { marginLeft: Metrics.smallMargin, marginRight: Metrics.doubleBaseMargin },
  separator: { height: Metrics.doubleBaseMargin },
  signUpButton: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 2,
  },
  signUpButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 16 },
  smsVerificationHeader: { alignItems: 'center', paddingVertical: Metrics.baseMargin },
  smsVerificationTitle: { fontFamily: Fonts.type.bold, fontSize: 16 },
  smsVerificationButtonsContainer: { flexDirection: 'row', marginTop: Metrics.doubleBaseMargin },
  smsVerificationInputWrapper: { marginTop: Metrics.baseMargin },
  smsVerificationButtonWrapper: { flex: 1 },
  smsVerificationContainer: {
    flex: 1,
    width: Metrics.screenWidth,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The code page's header spans the screen on white, over the header of the page beneath.
  smsVerificationHeaderBar: { alignSelf: 'stretch', backgroundColor: '#fff' },
  smsVerificationAnimatedContainer: { flex: 1, width: Metrics.screenWidth, backgroundColor: '#fff' },
  smsVerificationForm: {
    height: Metrics.screenHeight * 0.45,
    paddingHorizontal: 15,
    paddingVertical: 30,
  },
  smsVerificationPageTitle: { fontFamily: Fonts.type.bold, fontSize: 16, color: '#000' },
  smsVerificationFormText: { fontSize: 14, color: '#232323', marginBottom: Metrics.baseMargin },
  timerText: { textAlign: 'center', fontSize: 16, marginTop: Metrics.screenWidth / 7 },
  registerSuccessModal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  registerSuccessModalContent: {
    backgroundColor: '#fff',
    width: Metrics.screenWidth - Metrics.doubleSection,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 2,
  },
  registerSuccessModalCloseButton: { alignSelf: 'flex-end' },
  registerSuccessModalTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: Metrics.doubleBaseMargin,
  },
  registerSuccessModalContinueButton: {
    backgroundColor: '#000',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 2,
  },
  registerSuccessModalContinueButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 16 },
});
