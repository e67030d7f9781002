import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/** Below the top safe-area inset, where the header's switcher and logo start. */
export const headerMarginTop = 10;
export const headerLogoMarginTop = 10;

const logoFrameWidth = windowAtLoad.width / 3;

/** The home page, its floating header, and the logo and tab bar of the content pages. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: Colors.background },
  scene: { flex: 1 },
  // The header floats over the widget lists, above everything else.
  headerBodyContainer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999 },
  headerLogoContainer: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 2 },
  headerLogoWrapper: { width: '30%', alignItems: 'flex-end', paddingRight: Metrics.baseMargin },
  logoContainer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  headerLogo: { width: 130, height: 26, aspectRatio: 133 / 26 },
  headerImageWrapper: {
    width: logoFrameWidth,
    height: (logoFrameWidth * 26) / 133,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  basketIconBadge: {
    position: 'absolute',
    right: 3,
    top: -9,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basketIconText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 10, lineHeight: 14 },
  headerContainer: { backgroundColor: '#fff' },
  headerTabContainer: { flexDirection: 'row', justifyContent: 'center' },
  headerTab: { paddingHorizontal: Metrics.baseMargin, alignItems: 'center' },
  headerTabTitle: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.black },
  headerTabTitleActive: { fontFamily: Fonts.type.bold },
  headerTabIndicator: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.black,
    transform: [{ translateY: 7.5 }],
  },
  tabViewContainer: { position: 'absolute', top: 50, left: 0, right: 0 },
  tabViewUnderline: { backgroundColor: Colors.black, height: 2 },
  tabViewText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  // The notice shown in place of the tabs when no widget list could be loaded.
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  failedText: { textAlign: 'center', marginBottom: Metrics.doubleBaseMargin, color: Colors.black },
  retryButton: { minWidth: 180 },
});
