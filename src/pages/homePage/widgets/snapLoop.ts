/** How many runs of the items a row draws: three around a loop (a run of copies on each side), else one. */
export function loopCopies(count: number, loop: boolean): 1 | 3 {
  return loop && count > 1 ? 3 : 1;
}

/**
 * Where a row of `copies` runs of `count` items, each `width` wide, comes to
 * rest when its scroll stopped at `x`: the item centred (counted over all the
 * runs) and the offset to stand at. A rest in an outer run moves by one whole
 * run to the same place in the middle one, so the row looks the same and has
 * a run to go on into either way.
 */
export function loopRest(
  x: number,
  width: number,
  count: number,
  copies: 1 | 3,
): { index: number; offset: number } {
  const step = Math.max(width, 1);
  const nearest = Math.round(x / step);
  if (copies === 1) return { index: Math.min(Math.max(nearest, 0), Math.max(count - 1, 0)), offset: x };
  const runs = nearest < count ? 1 : nearest >= 2 * count ? -1 : 0;
  const index = Math.min(Math.max(nearest + runs * count, count), 2 * count - 1);
  return { index, offset: x + runs * count * step };
}
