/*
 * Styles the page a signed-out shopper meets at checkout, with its sign-in form, sign-up block and
 * guest option. Three shared fragments keep rules, boxes and small texts alike across those
 * blocks. Most spacing comes from the shared metrics, so changing a metric moves several blocks at
 * once.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * Separates stacked blocks with a line on the top edge only, so two neighbours don't draw a double
 * line between them.
 */
const topRule = { borderTopWidth: 1, borderTopColor: Colors.gray } as const;
/**
 * Spread into both login containers; only the border is grey, the fill is white.
 */
const greyBox = { backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.gray } as const;
/**
 * Carries no margin, because its two users space themselves differently: one adds a margin below,
 * the other above.
 */
const smallCentred = { fontSize: Fonts.size.small, color: Colors.black, textAlign: 'center' } as const;

/** The signed-out checkout entry: sign in, sign up or go on without an account. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { backgroundColor: '#fff' },
  signInWrapper: { padding: Metrics.doubleBaseMargin },
  appleAndFb: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.baseMargin },
  loginForm: { ...greyBox, padding: Metrics.doubleBaseMargin },
  fbButtonContainer: { marginTop: Metrics.baseMargin },
  loginContainer: { ...greyBox, padding: Metrics.doubleBaseMargin },
  titleContainer: { marginBottom: Metrics.semiMargin },
  titleContent: { fontFamily: Fonts.type.bold, textAlign: 'center' },
  buttonWrapper: { marginTop: Metrics.semiMargin },
  forgotPasswordContainer: { alignItems: 'flex-end', marginTop: Metrics.baseMargin },
  forgotPasswordContent: { textDecorationLine: 'underline' },
  boxWrapper: {
    ...topRule,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  boxTitle: { fontFamily: Fonts.type.bold, textAlign: 'center', marginBottom: Metrics.baseMargin },
  boxContent: { ...smallCentred, marginBottom: Metrics.semiMargin },
  signInButton: { marginTop: Metrics.semiMargin },
  registerContainer: {
    ...topRule,
    backgroundColor: '#fff',
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  registerTitleContainer: { marginBottom: Metrics.baseMargin },
  registerTitleContent: { fontFamily: Fonts.type.bold, textAlign: 'center', color: Colors.black },
  registerTextContent: { ...smallCentred, marginTop: Metrics.smallMargin },
  outlineButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#000' },
  // The space above the sign-up button.
  signUpButton: { marginTop: Metrics.semiMargin },
});
