/** The page a turn lands on: around the loop, or held at the ends without it. */
export function wrapIndex(target: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  return loop ? ((target % count) + count) % count : Math.min(Math.max(target, 0), count - 1);
}

/** Whether a finger's movement is a page drag: past the threshold, and more across than up or down. */
export function takesDrag(dx: number, dy: number, threshold: number): boolean {
  return Math.abs(dx) > threshold && Math.abs(dx) > Math.abs(dy);
}

/** A quarter of a page, or a flick, turns it. */
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.3;

/** The pages a released drag turns: 1 forward (dragged left), -1 back, 0 to spring back. */
export function stepAfterDrag(dx: number, vx: number, width: number): -1 | 0 | 1 {
  if (dx <= -width * TURN_SHARE || (dx < 0 && vx <= -FLICK_SPEED)) return 1;
  if (dx >= width * TURN_SHARE || (dx > 0 && vx >= FLICK_SPEED)) return -1;
  return 0;
}

/**
 * Where a page stands, in pages from the one shown. Around a loop the page
 * before the first is the last, so a drag past either end shows the next
 * page around; with two pages the other one stands on the side the finger
 * leans to (`lean`: 1 right, -1 left).
 */
export function placeOf(item: number, shown: number, count: number, loop: boolean, lean: 1 | -1): number {
  if (!loop || count < 2) return item - shown;
  const ahead = (((item - shown) % count) + count) % count;
  if (ahead === 0) return 0;
  if (count === 2) return lean;
  return ahead === count - 1 ? -1 : ahead;
}
