export interface ItemFrame {
  /** Top of the item within the scrolled content. */
  y: number;
  height: number;
}

export interface VisibilityRules {
  /** Share of an item's height that must lie in the viewport. */
  visibilityThreshold: number;
  /** Points beyond the viewport's edges that also count; 0 turns it off. */
  preloadDistance: number;
}

/** The share of the item inside the viewport [top, top + height]; none for an item of no height. */
export function visibleShare(frame: ItemFrame, top: number, height: number): number {
  const bottom = top + height;
  if (frame.height === 0) return 0;
  if (frame.y + frame.height < top || frame.y > bottom) return 0;
  return (Math.min(frame.y + frame.height, bottom) - Math.max(frame.y, top)) / frame.height;
}

export function isItemVisible(
  frame: ItemFrame,
  top: number,
  height: number,
  rules: VisibilityRules,
): boolean {
  if (frame.height > 0 && visibleShare(frame, top, height) >= rules.visibilityThreshold) return true;
  if (rules.preloadDistance <= 0) return false;
  const bottom = top + height;
  const end = frame.y + frame.height;
  const justBelow = frame.y >= bottom && frame.y - bottom <= rules.preloadDistance;
  const justAbove = end <= top && top - end <= rules.preloadDistance;
  return justBelow || justAbove;
}
