import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const buttonWidth = Metrics.screenWidth - 2 * Metrics.section;
const buttonFloat = 10;
// What the floating button covers of a permission step: its float, its padding and a line of its words, and a gap.
const floatingButtonRoom =
  buttonFloat + 2 * Metrics.buttonPaddingVertical + Fonts.size.medium * 1.5 + Metrics.doubleBaseMargin;

/*
 * A step's picture takes its own height where the window leaves room for it
 * under the words and above the buttons, and gives up height, down to half
 * the width, where it does not: a desktop window or a small phone is shorter
 * than a tall phone of the column's width. Only below that does the step
 * scroll. Its scroll content is at least the scroll box's height, so the
 * picture can grow into what is left.
 */
const pictureBox = (fullHeight: number) =>
  ({
    alignSelf: 'stretch',
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: Metrics.screenWidth / 2,
    maxHeight: fullHeight,
    overflow: 'hidden',
  }) as const;
const filling = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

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
  // The last row stays above the floating button.
  scrollContent: { flexGrow: 1, paddingBottom: floatingButtonRoom },
  promoScrollContent: { flexGrow: 1 },
  permissionPageImage: pictureBox((Metrics.screenWidth * 62) / 75),
  // Capped as the video's box until the banner's own ratio is measured, which then caps it.
  promoBanner: pictureBox(Metrics.screenWidth * 1.28),
  promoBannerImage: filling,
  promoVideo: pictureBox(Metrics.screenWidth * 1.28),
  promoVideoPicture: filling,
  promoVideoSpinner: { ...filling, alignItems: 'center', justifyContent: 'center' },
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
    bottom: buttonFloat,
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
