/*
 * Styles a sheet that rests on the bottom edge of a dimmed overlay, with a grab indicator and a
 * title row. The sheet and its header are as wide as the window was at load, less 24 of padding on
 * either side: a width of 390 leaves 342 for content.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/** The dimmed screen behind the sheet. */
export const BOTTOM_SHEET_OVERLAY = 'rgba(0,0,0,0.74)';

/**
 * The indicator sets size and rounding but no colour, so it stays invisible unless a background is
 * supplied with it.
 */
export const $rules_bottomSheet = rules({
  overlay: { flex: 1, zIndex: 999, justifyContent: 'flex-end', backgroundColor: BOTTOM_SHEET_OVERLAY },
  animatedContainer: { backgroundColor: Colors.white, zIndex: 999 },
  container: { width: windowAtLoad.width, backgroundColor: '#fff', paddingHorizontal: 24 },
  // Over the top of the content area, which keeps a 60-point margin for it.
  topContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorContainer: {
    width: '100%',
    paddingTop: 10,
    paddingBottom: 20,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  indicator: { width: 134, height: 4, borderRadius: 100 },
  header: { flexDirection: 'row', alignItems: 'center', width: windowAtLoad.width, paddingHorizontal: 24 },
  title: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: 'primaryBold',
    color: Colors.black,
    letterSpacing: -0.48,
  },
  closeIcon: { color: '#5D5D5D' },
});
