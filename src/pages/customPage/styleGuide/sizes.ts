import { Dimensions } from 'react-native';

/** Taken once when the app starts: the style guide does not follow a rotation. */
const W = Dimensions.get('window').width;

export const imageWidth = W / 2 - 20;
export const gridTitleWidth = imageWidth - 10;
export const videoSize = { width: W, height: W / 0.8 };
export const deviceWidth = W;
export const fullImageWidth = W - 20;
export const centerImageWidth = W - 50;
export const wrapImageWidth = W / 2 - 10;

/** The width of the detail's picture block at `position`: wide, narrower, wide, then two to a row. */
export function detailImageWidth(position: number): number {
  if (position === 1) return centerImageWidth;
  if (position < 3) return fullImageWidth;
  return wrapImageWidth;
}

/** The back office writes line breaks as the two characters backslash and "n". */
export const withLineBreaks = (text: string): string => text.split('\\n').join('\n');
