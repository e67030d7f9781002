import { useRef, type ReactNode } from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
} from 'react-native';

import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

import { getThemeConfig } from '../theme';
import { isTap, pagePosition, type TouchPoint } from './pressGuard';

export interface TouchableOpacityProps extends Omit<NativeTouchableOpacityProps, 'style'> {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  /** Drop a press whose release is more than a couple of points from its press-in (a list being swiped). */
  preventPressOnDrag?: boolean;
}

/** A touchable that dims when pressed; its style comes from class paths only. */
export function TouchableOpacity({
  children,
  className = '',
  defaultStyle,
  activeOpacity,
  onPress,
  onPressIn,
  preventPressOnDrag = false,
  ...rest
}: TouchableOpacityProps) {
  const pressIn = useRef<TouchPoint>({ x: 0, y: 0 });

  const handlePressIn = (event: GestureResponderEvent) => {
    if (preventPressOnDrag) pressIn.current = pagePosition(event);
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress) return;
    if (preventPressOnDrag && !isTap(pressIn.current, pagePosition(event))) return;
    onPress(event);
  };

  return (
    <NativeTouchableOpacity
      {...rest}
      style={getStyle(className, defaultStyle)}
      activeOpacity={activeOpacity || getThemeConfig().touchableOpacity?.ACTIVE_OPACITY}
      onPressIn={handlePressIn}
      onPress={handlePress}
    >
      {children}
    </NativeTouchableOpacity>
  );
}

export default TouchableOpacity;
