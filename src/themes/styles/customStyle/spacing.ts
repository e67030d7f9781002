/*
 * Generates single-property styles by crossing each prefix with the sizes listed for it. The loop
 * runs once at import, so the exported table is complete before anything reads it.
 */
import type { Style } from '@kit/style';

const PROPERTY = {
  m: 'margin',
  mb: 'marginBottom',
  mt: 'marginTop',
  ml: 'marginLeft',
  mr: 'marginRight',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
  p: 'padding',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
  pl: 'paddingLeft',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pr: 'paddingRight',
} as const;

/** The sizes each prefix comes in; a key names a prefix and a size ("mb30"). */
const SIZES: Record<keyof typeof PROPERTY, number[]> = {
  m: [0, 5],
  mb: [0, 5, 10, 15, 20, 25, 30],
  mt: [0, 5, 10, 12, 15, 20, 25, 30],
  ml: [0, 5, 10, 15, 20],
  mr: [0, 5, 10, 15, 20, 25, 45],
  mh: [5, 8, 10, 24],
  mv: [5, 10, 15, 20],
  p: [5, 10, 15],
  ph: [5, 10],
  pv: [5, 10],
  pl: [0, 15],
  pt: [5, 25],
  pb: [30],
  pr: [5],
};

const spacing: Record<string, Style> = {};
for (const prefix of Object.keys(SIZES) as (keyof typeof PROPERTY)[]) {
  // Prefix "mb" with size 30 adds the key "mb30" holding { marginBottom: 30 }; a size not listed
  // gets no key.
  for (const size of SIZES[prefix]) spacing[`${prefix}${size}`] = { [PROPERTY[prefix]]: size };
}

export const $rules_spacing = spacing;
