/** On phones a glyph inside a control is read as part of that control already; nothing to add. */
export const GLYPH_ACCESSIBILITY = {};
