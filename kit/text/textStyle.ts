import { StyleSheet, type TextStyle } from 'react-native';

import { getFontFamily } from './fonts';
import { getTextStyleSheet, type TextSize } from './textStyleSheet';

export type TextAlign = 'left' | 'center' | 'right';

/** The props that pick entries of the kit text style sheet. */
export interface TextStyleProps {
  align?: TextAlign;
  size?: TextSize;
  color?: string;
  decorationLine?: 'line' | 'underline';
  bold?: boolean;
  fontSelector?: string;
  hexColor?: string;
}

const hasOwn = Object.prototype.hasOwnProperty;

function entry(name: string | undefined): TextStyle | undefined {
  const sheet = getTextStyleSheet();
  return name !== undefined && hasOwn.call(sheet, name) ? sheet[name] : undefined;
}

/**
 * The sheet entries named by the style props, lowest precedence first: base,
 * size, alignment, colour, decoration, font. `hexColor` is laid over all of
 * them; class paths and `defaultStyle` come after this and win over it.
 */
export function buildTextStyle({
  align = 'left',
  size,
  color,
  decorationLine,
  bold,
  fontSelector,
  hexColor,
}: TextStyleProps): (TextStyle | undefined)[] | TextStyle {
  const list = [
    entry('text'),
    entry(size),
    entry(align),
    entry(color),
    entry(decorationLine),
    entry(getFontFamily(fontSelector, bold).fontFamily),
  ];
  if (!hexColor) return list;
  return { ...StyleSheet.flatten(list), color: hexColor };
}

export function pickTextStyleProps(props: TextStyleProps): TextStyleProps {
  const { align, size, color, decorationLine, bold, fontSelector, hexColor } = props;
  return { align, size, color, decorationLine, bold, fontSelector, hexColor };
}
