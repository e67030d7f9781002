import { useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import type { PressableRole } from '@kit/controls/accessibility';
import { usePressProps } from '@kit/controls/keyboardPress';
import { isTap, pagePosition, type TouchPoint } from '@kit/controls/pressGuard';

/**
 * An opacity touchable that ignores a press ending a drag (released more
 * than 2 points from its press-in), so a swipe across a banner or carousel
 * slide does not open it. Takes plain styles; other props pass unchanged.
 */
export interface TouchableOpacityFixedProps extends TouchableOpacityProps {
  /** The shop address a link leads to (see the kit's touchable). */
  href?: string;
}

export function TouchableOpacityFixed({ onPress, onPressIn, href, ...rest }: TouchableOpacityFixedProps) {
  const start = useRef<TouchPoint>({ x: 0, y: 0 });

  const handlePressIn = (event: GestureResponderEvent) => {
    start.current = pagePosition(event);
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (isTap(start.current, pagePosition(event))) onPress?.(event);
  };

  const pressing = usePressProps({
    role: (rest.accessibilityRole ?? 'button') as PressableRole,
    href,
    disabled: rest.disabled,
    onPress: onPress ? handlePress : undefined,
    onKeyPress: onPress,
  });
  return <TouchableOpacity {...rest} {...pressing} onPressIn={handlePressIn} />;
}

export default TouchableOpacityFixed;
