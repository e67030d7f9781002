import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@kit/index';
import { getStyle } from '@kit/style';

import type { WheelEntry } from './calendar';
import { wheelRowStyle } from './wheelGeometry';

export interface RenderItemProps {
  item: WheelEntry;
  index: number;
  /** The wheel's scroll offset, written on the UI thread while it turns. */
  translateY: SharedValue<number>;
}

/** One wheel row, turned, shrunk and faded by its distance from the centre on the UI thread. */
export const RenderItem = memo(function RenderItem({ item, index, translateY }: RenderItemProps) {
  const look = useAnimatedStyle(() => wheelRowStyle(translateY.value, index));
  return (
    <Animated.View style={[getStyle('components.picker.item'), look]}>
      <Text className="components.picker.label" safelyTranslation>
        {item.label}
      </Text>
    </Animated.View>
  );
});

export default RenderItem;
