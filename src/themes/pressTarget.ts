import type { Style } from '@kit/style';

/** The least a control drawn without words may measure each way to press, in points. */
export const SMALLEST_TARGET = 24;

interface GlyphBox {
  width: number;
  height: number;
}

interface Margins {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * The style of a pressable that draws only a glyph of `glyph`'s size: grown
 * round the glyph to the smallest target, the growth taken back from its
 * margins, so the glyph and everything around it stay where they were drawn.
 * `margins` are the ones the control had at its glyph's size.
 */
export function glyphTarget(glyph: GlyphBox, margins: Margins = {}): Style {
  const across = Math.max(0, (SMALLEST_TARGET - glyph.width) / 2);
  const down = Math.max(0, (SMALLEST_TARGET - glyph.height) / 2);
  return {
    minWidth: SMALLEST_TARGET,
    minHeight: SMALLEST_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: (margins.top ?? 0) - down,
    marginRight: (margins.right ?? 0) - across,
    marginBottom: (margins.bottom ?? 0) - down,
    marginLeft: (margins.left ?? 0) - across,
  };
}
