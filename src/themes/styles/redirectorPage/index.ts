import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const buttonWidth = Metrics.screenWidth - 2 * Metrics.section;

/** The onboarding page: a white screen of centred steps. */
const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  step: { flex: 1, alignSelf: 'stretch' },
  failed: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.section,
  },
  failedText: { textAlign: 'center', marginBottom: Metrics.doubleBaseMargin, color: Colors.black },
});

const $rules_permissionAndPromoPage = rules({
  // The sign-in screen shows the promo rows with these two.
  icon: { fontSize: 20, color: '#000' },
  text: { letterSpacing: -0.5, marginLeft: 15, width: '90%' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  scrollContent: { paddingBottom: 140 },
  permissionPageImage: { width: Metrics.screenWidth, height: (Metrics.screenWidth * 62) / 75 },
  promoVideo: { width: Metrics.screenWidth, height: Metrics.screenWidth * 1.28 },
  promoVideoSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenWidth * 1.28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    lineHeight: Fonts.lineHeight.h5,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.section,
  },
  subTitle: {
    fontSize: Fonts.size.medium,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.section,
  },
  rows: { marginTop: Metrics.doubleBaseMargin, marginHorizontal: Metrics.section },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.semiMargin },
  rowIcon: { flex: 1, fontSize: 20, color: Colors.black },
  rowText: { flex: 8, fontSize: Fonts.size.medium, color: Colors.black },
  rowTextAlone: { fontSize: Fonts.size.medium, color: Colors.black, textAlign: 'center' },
  button: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: buttonWidth,
    backgroundColor: Colors.primary,
    paddingVertical: Metrics.buttonPaddingVertical,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  promoActions: { alignItems: 'center', paddingBottom: Metrics.doubleBaseMargin },
  signInButton: {
    width: buttonWidth,
    alignSelf: 'center',
    backgroundColor: Colors.black,
    paddingVertical: Metrics.buttonPaddingVertical,
    alignItems: 'center',
  },
  noMemberLink: { marginTop: Metrics.semiMargin },
  noMemberText: { textDecorationLine: 'underline', fontSize: Fonts.size.medium, color: Colors.black },
});

export const redirectorPage: StyleIndex = { $rules_gridElements, $rules_permissionAndPromoPage };
