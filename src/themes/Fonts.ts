/** Font aliases as the theme's font list registers them. */
const type = {
  base: 'primaryRegular',
  bold: 'primaryBold',
} as const;

/**
 * `medium`, `small` and `tiny` have no partner in `lineHeight`, so the presets that use the first
 * two set no line height and leave it to the platform.
 */
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

/**
 * Keys match those of `size`, and each height exceeds its font size. `normalSmallerVariant` lowers
 * both: 17 - 1 = 16 for the font and 20 - 2 = 18 for the line.
 */
const lineHeight = {
  h1: 42,
  h2: 38,
  h3: 35,
  h4: 30,
  h5: 28,
  h6: 26,
  input: 24,
  regular: 20,
} as const;

/** Text presets, all in the base family; `center` only aligns. */
const style = {
  h1: { fontFamily: type.base, fontSize: size.h1, lineHeight: lineHeight.h1 },
  h2: { fontFamily: type.base, fontSize: size.h2, lineHeight: lineHeight.h2 },
  h3: { fontFamily: type.base, fontSize: size.h3, lineHeight: lineHeight.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4, lineHeight: lineHeight.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5, lineHeight: lineHeight.h5 },
  h6: { fontFamily: type.base, fontSize: size.h6, lineHeight: lineHeight.h6 },
  h6SmallerVariant: { fontFamily: type.base, fontSize: size.input, lineHeight: lineHeight.input },
  normal: { fontFamily: type.base, fontSize: size.regular, lineHeight: lineHeight.regular },
  normalSmallerVariant: {
    fontFamily: type.base,
    fontSize: size.regular - 1,
    lineHeight: lineHeight.regular - 2,
  },
  medium: { fontFamily: type.base, fontSize: size.medium },
  mediumSmallerVariant: { fontFamily: type.base, fontSize: size.medium - 1 },
  small: { fontFamily: type.base, fontSize: size.small },
  description: { fontFamily: type.base, fontSize: size.medium },
  center: { textAlign: 'center' },
} as const;

/**
 * The presets take their numbers from `size` and `lineHeight`, so a change there also reaches the
 * styles that spread a preset.
 */
export const Fonts = { type, size, style, lineHeight } as const;

export default Fonts;
