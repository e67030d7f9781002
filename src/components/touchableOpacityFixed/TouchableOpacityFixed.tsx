import { useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { isTap, pagePosition, type TouchPoint } from '@kit/controls/pressGuard';

/**
 * An opacity touchable that ignores a press ending a drag (released more
 * than 2 points from its press-in), so a swipe across a banner or carousel
 * slide does not open it. Takes plain styles; other props pass unchanged.
 */
export function TouchableOpacityFixed({ onPress, onPressIn, ...rest }: TouchableOpacityProps) {
  const start = useRef<TouchPoint>({ x: 0, y: 0 });

  const handlePressIn = (event: GestureResponderEvent) => {
    start.current = pagePosition(event);
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (isTap(start.current, pagePosition(event))) onPress?.(event);
  };

  return <TouchableOpacity {...rest} onPressIn={handlePressIn} onPress={handlePress} />;
}

export default TouchableOpacityFixed;
