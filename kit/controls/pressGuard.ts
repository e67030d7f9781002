/** How far (in points, on each axis) a touch may travel and still count as a press. */
export const PRESS_SLOP = 2;

export interface TouchPoint {
  x: number;
  y: number;
}

interface PagePosition {
  nativeEvent?: { pageX?: number; pageY?: number };
}

export function pagePosition(event: PagePosition | undefined): TouchPoint {
  return { x: event?.nativeEvent?.pageX ?? 0, y: event?.nativeEvent?.pageY ?? 0 };
}

/** True when the release is close enough to the press-in to be a tap rather than the end of a drag. */
export function isTap(start: TouchPoint, end: TouchPoint, slop = PRESS_SLOP): boolean {
  return Math.abs(end.x - start.x) <= slop && Math.abs(end.y - start.y) <= slop;
}
