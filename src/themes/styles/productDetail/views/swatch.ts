/**
 * The colour swatch of the view styles, from the screen's width: a box a
 * fifth of the width high and that height / 1.3 wide (whole points), and a
 * marker drawn as an upward triangle of borders under it.
 */
export function swatchSizes(screenWidth: number) {
  const side = screenWidth / 5;
  return {
    box: { height: side, width: Math.floor(side / 1.3) },
    marker: { height: side / 6, halfBase: side / 8 },
  };
}
