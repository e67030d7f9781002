/*
 * Draws an icon's paths as one SVG, scaled so that the requested size becomes its height.
 */
import type { GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IcoMoonIcon } from '../theme';

/**
 * The height of the drawing grid, and the width of an icon that states none.
 */
const GRID = 1024;
const DEFAULT_SIZE = 12;

export interface MultiColorIconProps {
  icon: IcoMoonIcon['icon'];
  size?: number;
  /**
   * Fills only the paths that have no fill of their own.
   */
  color?: string;
  style?: unknown;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A glyph whose parts carry their own colours, drawn from the selection's paths instead of the font. */
export function MultiColorIcon({
  icon,
  size = DEFAULT_SIZE,
  color,
  style,
  testID,
  onPress,
}: MultiColorIconProps) {
  // The width keeps the icon's proportions: a 512 wide icon at size 24 is drawn 12 wide and 24
  // high.
  const width = icon.width ?? GRID;
  return (
    <Svg
      width={(size * width) / GRID}
      height={size}
      viewBox={`0 0 ${width} ${GRID}`}
      style={style as never}
      testID={testID}
      onPress={onPress}
    >
      {icon.paths.map((path, index) => (
        <Path key={index} d={path} fill={icon.attrs?.[index]?.fill ?? color} />
      ))}
    </Svg>
  );
}
