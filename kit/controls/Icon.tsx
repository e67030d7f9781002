/*
 * Looks a name up in the current icon set, then hands the match to the font glyph or, for a
 * multicolour icon, to the path drawing. A missing set or an unknown name ends in null before any
 * style is resolved.
 */
import type { GestureResponderEvent } from 'react-native';

import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

import { GLYPH_ACCESSIBILITY } from './glyphAccessibility';
import { findIcon, getIconSet } from './iconSet';
import { MultiColorIcon } from './MultiColorIcon';

export interface IconProps {
  name?: string;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  size?: number;
  color?: string;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A glyph of the icon font by name; nothing (and no space) for a name the font lacks. */
export function Icon({ className = '', defaultStyle, ...rest }: IconProps) {
  const set = getIconSet();
  if (!set) return null;
  const icon = findIcon(set, rest.name);
  if (!icon) return null;
  const style = getStyle(className, defaultStyle);
  if (icon.icon?.isMulticolor) {
    return <MultiColorIcon icon={icon.icon} {...rest} style={style} />;
  }
  const { Glyph } = set;
  // Order matters: the selection's own name comes after the spread and replaces the requested one.
  return <Glyph {...rest} {...GLYPH_ACCESSIBILITY} name={icon.properties.name} style={style} />;
}

export default Icon;
