// Snap arithmetic of the kit bottom sheet. Heights are percentages of the
// sheet's room; offsets are negative when the sheet shows (minus the pixels
// raised). Every function here also runs on the UI thread, hence the worklet
// directives.

/** Velocity (points per second, positive downwards) past which a fling closes or fully opens. */
export const FLING_VELOCITY = 4000;
/** Velocity past which a release at the current snap point moves one point on. */
export const NUDGE_VELOCITY = 500;

export function clamp(value: number, lowest: number, highest: number): number {
  'worklet';
  return Math.min(Math.max(value, lowest), highest);
}

export interface SnapPixelQuery {
  snapIndex: number;
  snapPointsWithClose: readonly number[];
  maxBottomSheetHeight: number;
}

/** The pixel height of a snap position; a position outside the list counts as closed. */
export function getSnapPointPixelWithIndex({
  snapIndex,
  snapPointsWithClose,
  maxBottomSheetHeight,
}: SnapPixelQuery): number {
  'worklet';
  const percent = snapPointsWithClose[snapIndex] ?? 0;
  return (percent / 100) * maxBottomSheetHeight;
}

export interface ClosestSnapQuery {
  /** The release offset (negative or 0). */
  value: number;
  snapPointsWithClose: readonly number[];
  maxBottomSheetHeight: number;
  currentIndex: number;
  velocityY?: number | null;
}

/**
 * The snap position to settle at: the nearest point (the earlier one on a
 * tie), overruled by a fast fling, or moved one point on by a quicker flick
 * when the release stays at the position the sheet already rested at.
 */
export function findClosestSnapPointIndex({
  value,
  snapPointsWithClose,
  maxBottomSheetHeight,
  currentIndex,
  velocityY,
}: ClosestSnapQuery): number {
  'worklet';
  const releasePercent = (Math.abs(value) / maxBottomSheetHeight) * 100;
  const last = snapPointsWithClose.length - 1;
  let nearest = 0;
  let nearestDistance = Math.abs(snapPointsWithClose[0] - releasePercent);
  for (let index = 1; index <= last; index += 1) {
    const distance = Math.abs(snapPointsWithClose[index] - releasePercent);
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  }
  if (velocityY === undefined || velocityY === null) return nearest;
  if (velocityY > FLING_VELOCITY) return 0;
  if (velocityY < -FLING_VELOCITY) return last;
  if (nearest === currentIndex) {
    if (velocityY < -NUDGE_VELOCITY) return Math.min(nearest + 1, last);
    if (velocityY > NUDGE_VELOCITY) return Math.max(nearest - 1, 0);
  }
  return nearest;
}

export interface SnapListInput {
  snapPoints: readonly number[];
  contentHeight: number;
  barHeight: number;
  contentPadding: number;
  bottomInset: number;
  maxBottomSheetHeight: number;
}

/**
 * Closed (0) followed by the caller's points; without points, one point that
 * fits the measured content (0 until it has been measured), never above 100.
 */
export function buildSnapList({
  snapPoints,
  contentHeight,
  barHeight,
  contentPadding,
  bottomInset,
  maxBottomSheetHeight,
}: SnapListInput): number[] {
  if (snapPoints.length > 0) return [0, ...snapPoints];
  if (contentHeight === 0) return [0, 0];
  const needed = contentHeight + barHeight + 2 * contentPadding + bottomInset;
  return [0, Math.min(100, (needed / maxBottomSheetHeight) * 100)];
}

/** The room of the sheet: the window less the top inset and the status bar. */
export function sheetRoom(
  windowHeight: number,
  topInset: number,
  statusBarHeight: number | undefined,
): number {
  return windowHeight - topInset - (statusBarHeight ?? 0);
}

/** Where the keyboard lifts the sheet: its height above the resting offset, never above the room. */
export function keyboardLiftOffset(
  baseOffset: number,
  keyboardHeight: number,
  maxBottomSheetHeight: number,
): number {
  return clamp(baseOffset - keyboardHeight, -maxBottomSheetHeight, 0);
}
