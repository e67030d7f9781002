/*
 * Turns the measured window, room and insets into the style objects the sheet draws with. It keeps
 * no state, so the caller can memoize the result on the same numbers. The positions here are the
 * lowered ones, and the sheet's animated offset is applied on top of them.
 */
import type { ViewStyle } from 'react-native';

export interface SheetGeometry {
  windowWidth: number;
  windowHeight: number;
  maxBottomSheetHeight: number;
  statusBarHeight: number;
  barHeight: number;
  contentPadding: number;
  bottomInset: number;
}

/** The sheet's own look; callers lay their class paths over these. */
export function sheetStyles(geometry: SheetGeometry) {
  const { windowWidth, windowHeight, maxBottomSheetHeight, statusBarHeight, barHeight, contentPadding } =
    geometry;
  const backdrop: ViewStyle = {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    position: 'absolute',
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'center',
    alignItems: 'center',
    padding: contentPadding,
  };
  // The top edge starts below the window, so an offset of 0 hides the sheet and -350 lifts it by
  // 350. maxHeight keeps it within the room even though height is the whole window.
  const sheet: ViewStyle = {
    backgroundColor: '#fffdfd',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    position: 'absolute',
    top: windowHeight + statusBarHeight,
    height: windowHeight,
    width: '100%',
    maxHeight: maxBottomSheetHeight,
    padding: contentPadding,
  };
  const barContainer: ViewStyle = {
    width: '100%',
    height: barHeight,
    justifyContent: 'center',
    alignItems: 'center',
  };
  const barContent: ViewStyle = {
    flexDirection: 'row',
    gap: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  };
  const barDot: ViewStyle = { width: 4, height: 4, borderRadius: 4, backgroundColor: '#26397c' };
  const bar: ViewStyle = { width: '15%', height: 4, borderRadius: 3, backgroundColor: '#26397c' };
  // With a bottom inset of 34 and a padding of 10, the last 44 stay clear of content.
  const content: ViewStyle = {
    width: '100%',
    flex: 1,
    paddingBottom: geometry.bottomInset + contentPadding,
  };
  return { backdrop, sheet, barContainer, barContent, barDot, bar, content, fill: { flex: 1 } as ViewStyle };
}
