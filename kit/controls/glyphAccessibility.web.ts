/**
 * In the browser a glyph's private font character would be read out as part
 * of its control's name: glyphs are decoration there, the control carries
 * the name.
 */
export const GLYPH_ACCESSIBILITY = { 'aria-hidden': true } as const;
