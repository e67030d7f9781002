/*
 * Holds the smaller rule groups around signing in: the login form, the reset-mail notice, the
 * sign-up prompt and the buttons for other ways in. The groups take nothing from each other, only
 * from the theme's colours, fonts and metrics, so one can change without moving the rest.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * Used for the notice's button text alone; the focused e-mail field writes the same colour out
 * itself and does not follow a change here.
 */
const violet = '#4836C3';

/**
 * The automatic left margin takes up the free space before the link. With space-between alone, a
 * link that is the row's only child would stay at the left.
 */
export const $rules_loginForm = rules({
  loginContainer: { marginTop: Metrics.baseMargin },
  titleContainer: { marginBottom: Metrics.semiMargin },
  titleContent: { fontFamily: Fonts.type.bold, textAlign: 'center' },
  buttonWrapper: { marginTop: Metrics.semiMargin },
  // The link sits at the row's right end.
  forgotPasswordContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  forgotPasswordContent: { color: Colors.blue2, textDecorationLine: 'underline', marginLeft: 'auto' },
});

/** The full-window notice that the reset mail went out. */
export const $rules_forgotPasswordSuccesModal = rules({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: Metrics.icons.xxl + Metrics.icons.medium, color: '#000' },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    marginHorizontal: Metrics.section,
    marginTop: Metrics.doubleBaseMargin,
  },
  contentTitle: { color: Colors.gray4, marginTop: Metrics.doubleBaseMargin },
  content: { marginHorizontal: Metrics.section, marginTop: Metrics.baseMargin },
  contentItem: { color: Colors.gray4, marginTop: Metrics.smallMargin },
  button: { position: 'absolute', bottom: 50 },
  buttonText: { color: violet, textDecorationLine: 'underline' },
});

/**
 * This group sets no background, so the white buttonText relies on a dark button from elsewhere.
 */
export const $rules_signUpButton = rules({
  registerContainer: { marginTop: Metrics.doubleBaseMargin },
  registerTitleContainer: { marginBottom: Metrics.baseMargin },
  registerTitleContent: { fontFamily: Fonts.type.bold, textAlign: 'center' },
  registerTextContent: { textAlign: 'center', fontSize: Fonts.size.small },
  buttonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});

/**
 * The border lies inside the height, so 45 leaves 43 for the content.
 */
export const $rules_appleSignIn = rules({
  button: {
    height: 45,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000', fontFamily: Fonts.type.bold },
  icon: { marginRight: Metrics.smallMargin },
});

/**
 * The blue fill marks the button's outline, so no border is needed.
 */
export const $rules_facebookSignIn = rules({
  button: { height: 44, backgroundColor: '#4b6ca9', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff' },
  image: { width: 20, height: 20 },
});

/**
 * White on a white screen, so the black border alone shows where the button ends.
 */
export const $rules_signInWithFaceId = rules({
  button: {
    height: 44,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#000' },
});

/**
 * The rule is empty: the name exists in the tree but changes nothing in the look.
 */
export const $rules_navigation = rules({ navigationContainer: {} });
