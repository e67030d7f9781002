/*
 * Styles an accordion: bordered sections with a title row, a body, a product code and a link to
 * see everything. Modifier classes hold only what they change, so they must come after the class
 * they adjust: noPaddingHorizontal sets titleContainer's side padding to 0, and
 * seeAllButtonIconReverse turns the link's icon by 180 degrees. Where a font preset is spread, it
 * comes first so that the colour and line height after it win.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * Shared by the link's text and its icon, so the two stay the same colour. The order list's focus
 * border repeats the value as a literal and does not follow a change here.
 */
const LINK_COLOUR = '#4836C3';

/** The description accordion of the product and outfit pages. */
export const $rules_description = rules({
  container: { width: '100%', marginTop: Metrics.baseMargin },
  section: { width: '100%', borderBottomWidth: 1, borderBottomColor: '#ECECEC', zIndex: 999 },
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.semiMargin,
    paddingVertical: Metrics.semiMargin,
  },
  noPaddingHorizontal: { paddingHorizontal: 0 },
  flex1: { flex: 1 },
  title: { fontFamily: 'primaryBold', fontSize: Fonts.size.regular, lineHeight: 24, color: Colors.black },
  content: { paddingHorizontal: Metrics.semiMargin, paddingBottom: Metrics.semiMargin, zIndex: 999 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  codeContainer: { paddingHorizontal: Metrics.semiMargin, marginBottom: Metrics.baseMargin },
  code: { ...Fonts.style.normalSmallerVariant, color: Colors.black },
  htmlContentStyle: {
    ...Fonts.style.medium,
    color: Colors.textBlack,
    lineHeight: 20,
    letterSpacing: 0.5,
  },
  manufacturerText: { fontSize: 16, lineHeight: 24, letterSpacing: -0.03 },
  seeAllButton: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  seeAllButtonText: { color: LINK_COLOUR, fontFamily: 'secondaryRegular', marginRight: Metrics.smallMargin },
  seeAllButtonIcon: { fontSize: Fonts.size.medium + 1, color: LINK_COLOUR },
  seeAllButtonIconReverse: { transform: [{ rotate: '180deg' }] },
});
